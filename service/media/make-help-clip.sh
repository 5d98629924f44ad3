#!/usr/bin/env bash
# Makes the favourites screen's help clip (played while the favourites list is empty), with
# Debian's ffmpeg, in the three forms the screen offers the player, in this order of preference:
#   public/player/help/favourites.m3u8 + favourites*.ts   an HLS playlist and its segments
#   public/player/help/favourites.mp4                      a plain MP4
#   public/player/help/favourites.webm                     a WebM (VP9 and Opus)
# The output is committed; run this again only to change the clip.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=public/player/help
seconds=4
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

rm -rf "$out"
mkdir -p "$out"
# A soft red card with a heart-like mark and a two-line hint, over a quiet tone.
video="color=c=0xd1495b:s=640x360:r=24:d=${seconds},drawtext=fontcolor=white:fontsize=120:x=(w-tw)/2:y=40:text='<3',drawtext=fontcolor=white:fontsize=30:x=(w-tw)/2:y=220:text='Tap the heart on a lesson',drawtext=fontcolor=white:fontsize=30:x=(w-tw)/2:y=270:text='to keep it here'"
audio="sine=frequency=330:sample_rate=44100:duration=${seconds}"
ff -f lavfi -i "$video" -f lavfi -i "$audio" -c:v libx264 -preset veryfast -crf 30 -pix_fmt yuv420p \
  -c:a aac -b:a 48k -ac 1 -shortest -movflags +faststart "$out/favourites.mp4"
ff -i "$out/favourites.mp4" -c copy -f hls -hls_time 2 -hls_playlist_type vod \
  -hls_segment_filename "$out/favourites%d.ts" "$out/favourites.m3u8"
ff -i "$out/favourites.mp4" -c:v libvpx-vp9 -b:v 150k -deadline good -cpu-used 4 -c:a libopus -b:a 32k \
  "$out/favourites.webm"
du -sh "$out"
