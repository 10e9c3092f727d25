export const SEGMENT_SECONDS = 2;
export const SEGMENT_COUNT = 10;
const WINDOW = 5;

/**
 * The file that the n-th segment of the endless live stream plays. The files are not named ".ts",
 * which the TypeScript tools of the project would take for code.
 */
export function segmentFile(sequence: number): string {
  return `segment-${sequence % SEGMENT_COUNT}.mpegts`;
}

/**
 * A live playlist that slides with the clock over the looping segments. Each return to the first
 * segment is marked as a discontinuity, since the time stamps start again there.
 */
export function livePlaylist(nowMs: number): string {
  const first = Math.max(0, Math.floor(nowMs / 1000 / SEGMENT_SECONDS) - WINDOW);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`,
  ];
  for (let sequence = first; sequence < first + WINDOW; sequence += 1) {
    if (sequence !== first && sequence % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segment-${sequence}.ts`);
  }
  return `${lines.join('\n')}\n`;
}
