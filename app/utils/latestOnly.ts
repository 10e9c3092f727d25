/**
 * Tells whether an answer still belongs to the newest request of its kind: each `begin` supersedes
 * every earlier one, so a slow answer for an earlier tap can be dropped when it arrives.
 */
export interface LatestOnly {
  /** Starts a request and returns the check its answer must pass before it is used. */
  begin(): () => boolean;
}

export function createLatestOnly(): LatestOnly {
  let newest = 0;
  return {
    begin() {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
  };
}
