let fetching: Promise<unknown> = Promise.resolve();

/** The first row's logos as start-up fetches them, so that what follows the first row waits for them. */
export const firstRowPictures = {
  fetching(pictures: Promise<unknown>): void {
    fetching = pictures;
  },
  /** Settles once the logos are in (or failed); at once when start-up fetched none. */
  settled(): Promise<void> {
    return fetching.then(
      () => undefined,
      () => undefined,
    );
  },
};
