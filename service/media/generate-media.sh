#!/usr/bin/env bash
# Regenerates the committed sample video: a short H.264 MP4 for most episodes, a one-minute one (small
# and low-rate) that is long enough to stop in and resume, and ten two-second MPEG-TS segments that
# the live playlists loop over. Needs ffmpeg with libx264.
set -euo pipefail
cd "$(dirname "$0")/files"

common=(-hide_banner -loglevel error -y -f lavfi -i "sine=frequency=440:sample_rate=44100")
h264=(-c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -b:v 180k -maxrate 220k -bufsize 440k
  -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -b:a 48k -ac 1)

ffmpeg "${common[@]}" -f lavfi -i "testsrc2=size=320x180:rate=25" -map 1:v -map 0:a -t 8 "${h264[@]}" \
  -movflags +faststart episode.mp4

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "sine=frequency=440:sample_rate=22050" \
  -f lavfi -i "testsrc2=size=160x90:rate=10" -map 1:v -map 0:a -t 60 \
  -c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -b:v 16k -maxrate 24k -bufsize 48k \
  -g 20 -keyint_min 20 -sc_threshold 0 -c:a aac -b:a 16k -ac 1 -movflags +faststart episode-long.mp4

rm -f live/segment-*.mpegts
ffmpeg "${common[@]}" -f lavfi -i "testsrc=size=320x180:rate=25" -map 1:v -map 0:a -t 20 "${h264[@]}" \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "live/segment-%d.mpegts" live/source.m3u8
# The service writes its own sliding playlist over the segments.
rm live/source.m3u8
