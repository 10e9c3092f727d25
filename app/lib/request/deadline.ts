/**
 * Settles with `work`, or fails with `expired()` once `ms` have passed, whichever comes first: a client that
 * keeps reading a body after its abort signal cannot hold the caller past the time-out.
 */
export function settleWithin<T>(ms: number, work: Promise<T>, expired: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(expired()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
