/** Renders of VideoPlayer itself, counted by the benchmarks' stand-in of the controller hook. */
export const playerRenders = { count: 0 };
