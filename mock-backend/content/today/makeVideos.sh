#!/bin/sh
# Regenerates the five looping mantra videos the Today tab shows behind its mantra: slowly
# drifting soft colour fields (ffmpeg's gradient source, blurred), played forwards then
# backwards so the loop has no seam, as small silent H.264 files. Run from any folder:
#   sh mock-backend/content/today/makeVideos.sh
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/videos"
mkdir -p "$out"

# name, then four colours of the theme
while read -r name c0 c1 c2 c3; do
  ffmpeg -nostdin -loglevel error -y -f lavfi \
    -i "gradients=s=270x480:c0=$c0:c1=$c1:c2=$c2:c3=$c3:nb_colors=4:speed=0.015:duration=5:rate=24:seed=11" \
    -filter_complex "[0]gblur=sigma=30,split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1:a=0,format=yuv420p" \
    -c:v libx264 -preset slow -crf 30 -movflags +faststart -an "$out/$name.mp4"
done <<'THEMES'
beach 0xf7c59f 0x8fc3e0 0x24557a 0xeadbc4
candle-bedroom 0xf6b86b 0x5a3421 0xd9725e 0x2a1a14
vase-head 0xd8c7ec 0xf2b8c6 0x7a6fb0 0xfbeee6
vase 0xb5d19a 0xf3ecd9 0x6f8f62 0xe6d2b0
window 0x9fb1c4 0x4b5a88 0xcfd8e0 0x2b3444
THEMES
