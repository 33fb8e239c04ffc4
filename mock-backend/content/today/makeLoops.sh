#!/bin/sh
# Regenerates the five mantra loops the Today tab plays under its immersive videos: soft tone
# beds and filtered noise made with sox, encoded as small mono MP3 files with ffmpeg. Each
# fades in and out so it loops without a click. The content host streams them (Android); the
# same files ship with the app under the names its iOS build plays (app/assets/audio/).
# Run from any folder:
#   sh mock-backend/content/today/makeLoops.sh
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/loops"
shipped="$here/../../../app/assets/audio"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out" "$shipped"

encode() { # wav file, mp3 file
  ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 32k "$2"
}

# Beach: slow waves of pink noise.
sox -n -r 22050 -c 1 "$work/beach.wav" synth 20 pinknoise lowpass 1200 \
  tremolo 0.12 80 gain -14 fade t 1.5 -0 1.5
# Candle bedroom: a warm low chord with a slow shimmer.
sox -n -r 22050 -c 1 "$work/candle-bedroom.wav" synth 20 sine 98 sine 147 sine 196 remix 1-3 \
  tremolo 0.3 30 gain -16 fade t 2 -0 2
# Vase head: an airy fifth over a whisper of noise.
sox -n -r 22050 -c 1 "$work/vase-head-tone.wav" synth 20 sine 220 sine 330 remix 1-2 gain -20
sox -n -r 22050 -c 1 "$work/vase-head-air.wav" synth 20 whitenoise gain -20 highpass 3000 gain -14
sox -m "$work/vase-head-tone.wav" "$work/vase-head-air.wav" "$work/vase-head.wav" \
  fade t 2 -0 2
# Vase: a bright, slowly pulsing pad.
sox -n -r 22050 -c 1 "$work/vase.wav" synth 20 sine 261.6 sine 329.6 sine 392 remix 1-3 \
  tremolo 0.2 45 gain -18 fade t 2 -0 2
# Window: soft rain.
sox -n -r 22050 -c 1 "$work/window.wav" synth 20 brownnoise lowpass 800 gain -12 \
  fade t 1.5 -0 1.5

# file name, name shipped with the app
while read -r name shippedName; do
  encode "$work/$name.wav" "$out/$name.mp3"
  cp "$out/$name.mp3" "$shipped/$shippedName"
done <<'NAMES'
beach ImmersiveBeachLoop.mp3
candle-bedroom ImmersiveCandleBedroomLoop.mp3
vase-head ImmersiveVaseHeadLoop.mp3
vase ImmersiveVaseLoop.mp3
window ImmersiveWindowLoop.mp3
NAMES
