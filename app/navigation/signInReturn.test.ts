/*
 * Walks a sign-in return through active routes and signed-in flags, and checks which screen, if
 * any, it says to open. Each walk uses a return of its own, so no stage carries over.
 */
import { createSignInReturn, type ReturnRoute } from './signInReturn';

const program: ReturnRoute = {
  name: 'VideoDetailView',
  params: { videoId: 'p1', episodeId: 'e3', videoTitle: 'River Song' },
};

type Step = [route: string, signedIn: boolean];

/** Remembers the program, then reports each step; gives what each step said to open. */
function walk(steps: Step[]) {
  const signInReturn = createSignInReturn();
  signInReturn.remember(program);
  return steps.map(([route, signedIn]) => signInReturn.observe(route, signedIn));
}

// The program's own screen does not end the wait, as the viewer is still on the way to the tab.
// Signing in with the page still open gives nothing yet; the next step, back on ProfileView, gives
// the program and forgets it, so the last gives undefined.
test('a completed sign-in opens the program once, after the sign-in page has closed', () => {
  expect(
    walk([
      ['VideoDetailView', false],
      ['ProfileView', false],
      ['AuthenticationWebView', false],
      ['AuthenticationWebView', true],
      ['ProfileView', true],
      ['ProfileView', true],
    ]),
  ).toEqual([undefined, undefined, undefined, undefined, program, undefined]);
});

// Each list ends on ProfileView signed in, so only the screen having been forgotten earlier keeps
// the result empty.
test.each<[string, Step[]]>([
  [
    'the sign-in page closed without a sign-in',
    [
      ['ProfileView', false],
      ['AuthenticationWebView', false],
      ['ProfileView', false],
      ['AuthenticationWebView', false],
      ['ProfileView', true],
    ],
  ],
  [
    'the viewer went to another tab first',
    [
      ['ProfileView', false],
      ['TVView', false],
      ['AuthenticationWebView', false],
      ['ProfileView', true],
    ],
  ],
  ['the viewer never reached the Member tab', [['VideoView', false], ['ProfileView', true]]],
])('nothing opens when %s', (_, steps) => {
  expect(walk(steps).filter(Boolean)).toEqual([]);
});

test('a newer Login replaces the screen to open', () => {
  const signInReturn = createSignInReturn();
  const channel: ReturnRoute = {
    name: 'ChannelDetailView',
    params: { channelId: 'c1', chName: 'News', allChannels: [] },
  };
  signInReturn.remember(program);
  signInReturn.remember(channel);
  signInReturn.observe('ProfileView', false);
  signInReturn.observe('AuthenticationWebView', false);
  // `toBe` asks for the very object that was remembered, not an equal copy.
  expect(signInReturn.observe('ProfileView', true)).toBe(channel);
});
