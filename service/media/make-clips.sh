#!/usr/bin/env bash
# Makes the sample lesson streams the local service hands out, with Debian's ffmpeg:
#   public/player/clips/<name>/master.m3u8   master playlist (two quality levels: 360p = level 0, 480p = level 1)
#   public/player/clips/<name>/<h>p/index.m3u8 + seg*.ts   variant playlists and their segments
#   public/player/clips/<name>/clip.mp4      a plain MP4 of the 360p level, for players without HLS
#   public/player/posters/<name>.jpg         the poster shown before playback
#   public/player/placeholder.mp4 (+ .png)   the clip a player holds when it has nothing to play
# The output is committed; run this again only to change the clips.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=public/player
seconds=4
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# name, background colour, tone frequency (Hz)
clips=("lesson-a:0x1f6feb:440" "lesson-b:0x2da44e:523" "lesson-c:0xbf3989:659")

rm -rf "$out/clips" "$out/posters"
mkdir -p "$out/clips" "$out/posters"

for entry in "${clips[@]}"; do
  IFS=: read -r name colour tone <<<"$entry"
  dir="$out/clips/$name"
  mkdir -p "$dir"
  # A coloured card with a running clock and the clip's name, over a steady tone.
  video="color=c=${colour}:s=854x480:r=24:d=${seconds},drawtext=fontcolor=white:fontsize=56:x=(w-tw)/2:y=(h-th)/2-40:text='${name}',drawtext=fontcolor=white:fontsize=40:x=(w-tw)/2:y=(h-th)/2+40:text='%{pts\\:hms}'"
  audio="sine=frequency=${tone}:sample_rate=44100:duration=${seconds}"
  ff -f lavfi -i "$video" -f lavfi -i "$audio" -c:v libx264 -preset veryfast -crf 28 -pix_fmt yuv420p \
    -c:a aac -b:a 64k -ac 1 -shortest "$dir/source.mp4"

  master="#EXTM3U\n#EXT-X-VERSION:3\n"
  for level in "360:640:300k:450000" "480:854:550k:700000"; do
    IFS=: read -r h w rate bandwidth <<<"$level"
    mkdir -p "$dir/${h}p"
    ff -i "$dir/source.mp4" -vf "scale=${w}:${h}" -c:v libx264 -preset veryfast -b:v "$rate" -maxrate "$rate" \
      -bufsize "$rate" -g 48 -keyint_min 48 -sc_threshold 0 -profile:v main -pix_fmt yuv420p \
      -c:a aac -b:a 64k -ac 1 -f hls -hls_time 2 -hls_playlist_type vod \
      -hls_segment_filename "$dir/${h}p/seg%d.ts" "$dir/${h}p/index.m3u8"
    master+="#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${w}x${h},CODECS=\"avc1.4d401e,mp4a.40.2\"\n${h}p/index.m3u8\n"
  done
  printf "%b" "$master" >"$dir/master.m3u8"

  ff -i "$dir/source.mp4" -vf scale=640:360 -c:v libx264 -preset veryfast -b:v 300k -pix_fmt yuv420p \
    -c:a aac -b:a 64k -ac 1 -movflags +faststart "$dir/clip.mp4"
  ff -ss 1 -i "$dir/source.mp4" -frames:v 1 -vf scale=640:360 -q:v 5 "$out/posters/$name.jpg"
  rm "$dir/source.mp4"
done

# The placeholder: a still, silent grey card.
ff -f lavfi -i "color=c=0x30363d:s=640x360:r=12:d=2" -f lavfi -i "anullsrc=r=44100:cl=mono" -t 2 \
  -c:v libx264 -preset veryfast -crf 32 -pix_fmt yuv420p -c:a aac -b:a 32k -shortest -movflags +faststart \
  "$out/placeholder.mp4"
ff -i "$out/placeholder.mp4" -frames:v 1 "$out/placeholder.png"

du -sh "$out/clips" "$out/posters" "$out/placeholder.mp4"
