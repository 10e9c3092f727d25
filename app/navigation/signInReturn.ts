import type { InsideStackParamList } from './routes';

/** A playback screen as it was asked for, to open again once the viewer has signed in. */
export type ReturnRoute =
  | { name: 'VideoDetailView'; params: InsideStackParamList['VideoDetailView'] }
  | { name: 'ChannelDetailView'; params: InsideStackParamList['ChannelDetailView'] };

/** Where the viewer is in a sign-in that a refusal's Login started. */
type Stage = 'toTheTab' | 'onTheTab' | 'onTheSignInPage';

const MEMBER_TAB = 'ProfileView';
const SIGN_IN_PAGE = 'AuthenticationWebView';
const PLAYBACK_SCREENS: readonly string[] = ['VideoDetailView', 'ChannelDetailView'];

export interface SignInReturn {
  /** A refusal's Login was pressed: the viewer is on the way to the Member tab to sign in. */
  remember(route: ReturnRoute): void;
  /**
   * Told where the viewer is after every move and sign-in change; gives the screen to open, once,
   * when the sign-in page has closed on a completed sign-in. Closing it without one, or going
   * anywhere but the Member tab and the sign-in page, forgets the screen.
   */
  observe(activeRoute: string | undefined, isAuthenticated: boolean): ReturnRoute | undefined;
}

export function createSignInReturn(): SignInReturn {
  let pending: ReturnRoute | undefined;
  let stage: Stage = 'toTheTab';

  const forget = () => {
    pending = undefined;
    return undefined;
  };

  return {
    remember(route) {
      pending = route;
      stage = 'toTheTab';
    },
    observe(activeRoute, isAuthenticated) {
      if (!pending) return undefined;
      const route = activeRoute ?? '';
      switch (stage) {
        case 'toTheTab':
          if (route === MEMBER_TAB) stage = 'onTheTab';
          else if (!PLAYBACK_SCREENS.includes(route)) return forget();
          return undefined;
        case 'onTheTab':
          if (route === SIGN_IN_PAGE) stage = 'onTheSignInPage';
          else if (route !== MEMBER_TAB) return forget();
          return undefined;
        case 'onTheSignInPage': {
          if (route === SIGN_IN_PAGE) return undefined;
          const signedIn = pending;
          forget();
          return isAuthenticated ? signedIn : undefined;
        }
      }
    },
  };
}

/** The app's one sign-in return: the refusal alerts remember, the navigation container observes. */
export const signInReturn = createSignInReturn();
