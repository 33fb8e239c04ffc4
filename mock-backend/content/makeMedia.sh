#!/bin/sh
# Regenerates the mock back end's track audio: short spoken guidance (espeak-ng) over a soft
# tone bed (sox), and two background loops, as small mono MP3 files (ffmpeg). Everything here
# is made from scratch; run from any folder: sh mock-backend/content/makeMedia.sh
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/media"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

encode() { # wav file, mp3 file
  ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 32k "$2"
}

# name|text of the guidance
cat > "$work/lines" <<'LINES'
breathe|Welcome. Find a comfortable seat and let your shoulders drop. Breathe in slowly through your nose. Hold for a moment. And breathe out through your mouth. Once more, in, and out.
morning|Good morning. Before the day begins, notice how you feel right now. Set one small intention for today. Let it be kind, and let it be yours.
evening|The day is almost done. Let the busy thoughts settle like sand in still water. Soften your jaw. Relax your hands. You have done enough for today.
focus|Bring your attention to a single point in front of you. When your mind wanders, and it will, gently guide it back. Nothing else needs you right now.
gratitude|Think of one thing that went well today, however small. Hold it in your mind. Notice the warmth it brings, and say thank you, quietly, to yourself.
sleep|Lie down and let the bed hold your weight. With every breath out, sink a little deeper. Your body is heavy. Your mind is quiet. Rest now.
LINES

while IFS='|' read -r name text; do
  espeak-ng -v en-us -s 140 -p 40 -w "$work/$name-voice.wav" "$text" < /dev/null
  length=$(sox --i -D "$work/$name-voice.wav")
  # A quiet two-note bed under the voice, a little longer than the speech.
  sox -n -r 22050 -c 1 "$work/$name-bed.wav" synth "$(echo "$length + 3" | bc)" \
    sine 174 sine 261 remix 1-2 gain -28 fade t 1 -0 2
  sox -m "$work/$name-voice.wav" "$work/$name-bed.wav" -r 22050 -c 1 "$work/$name.wav" \
    pad 1 0 norm -3
  encode "$work/$name.wav" "$out/guided-$name.mp3"
done < "$work/lines"

# Background loops: a soft pad and a brown-noise "rain".
sox -n -r 22050 -c 1 "$work/pad.wav" synth 20 sine 110 sine 165 sine 220 remix 1-3 \
  tremolo 0.2 40 gain -18 fade t 2 -0 2
encode "$work/pad.wav" "$out/background-pad.mp3"
sox -n -r 22050 -c 1 "$work/rain.wav" synth 20 brownnoise lowpass 900 gain -16 fade t 2 -0 2
encode "$work/rain.wav" "$out/background-rain.mp3"

# Pictures for tracks, collections and speakers: soft two-colour gradients, 320 px square;
# the daily items' mantra backgrounds are pale washes of theirs (a third of the colour, the
# rest white), under the mantra's dark words.
mkdir -p "$out/images"
while read -r name c0 c1; do
  ffmpeg -nostdin -loglevel error -y -f lavfi \
    -i "gradients=s=320x320:c0=$c0:c1=$c1:x0=0:y0=0:x1=320:y1=320:nb_colors=2:seed=7" \
    -frames:v 1 -q:v 6 "$out/images/$name.jpg"
done <<'PICTURES'
calm 0x9fc5b0 0x355c4b
dawn 0xf7c59f 0xd9725e
dusk 0x7a6fb0 0x2b2350
sea 0x8fc3e0 0x24557a
sun 0xf6df8c 0xe0923a
rose 0xf2b8c6 0xa9506b
forest 0xb5d19a 0x3e6b35
night 0x4b5a88 0x121a33
sand 0xeadbc4 0xb08f63
stone 0xcfcfcf 0x6b6b6b
calm-pale 0xe0ece6 0xbecbc5
dawn-pale 0xfcece0 0xf3d2cb
sun-pale 0xfcf5da 0xf5dcc0
rose-pale 0xfbe8ed 0xe3c7d0
night-pale 0xc5cad9 0xb3b6be
sand-pale 0xf8f3ec 0xe6dbcd
stone-pale 0xf0f0f0 0xd0d0d0
PICTURES

du -ch "$out"/*.mp3 "$out"/images/*.jpg | tail -1
