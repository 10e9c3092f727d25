const FIRST_RETRY_SECONDS = 4;
const LONGEST_RETRY_SECONDS = 60;

/** Seconds before the automatic retry that follows `failedRetries` failed automatic ones: 4, 8, 16, 32, then 60. */
export function retryDelaySeconds(failedRetries: number): number {
  return Math.min(LONGEST_RETRY_SECONDS, FIRST_RETRY_SECONDS * 2 ** failedRetries);
}
