// What every player benchmark runs with: the fake surface, bars that never hide on their own (so the progress
// bar stays drawn), and a count of VideoPlayer's renders on the controller hook.
jest.mock('../app/platform/videoSurface', () =>
  jest.requireActual('../app/containers/player/testing/fakeSurface'),
);
jest.mock('../app/containers/player/controller/constants', () => ({
  ...jest.requireActual('../app/containers/player/controller/constants'),
  AUTO_HIDE_MS: 24 * 60 * 60 * 1000,
}));
jest.mock('../app/containers/player/controller/usePlayerController', () => {
  const actual = jest.requireActual('../app/containers/player/controller/usePlayerController');
  const { playerRenders } = jest.requireActual('./playerRenders');
  return {
    usePlayerController: (...args: unknown[]) => {
      playerRenders.count += 1;
      return actual.usePlayerController(...args);
    },
  };
});
