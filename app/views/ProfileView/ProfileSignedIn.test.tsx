/*
 * Drives the signed-in profile screen through a real navigator and store, with the service, the
 * clock and the alert replaced. Each test sets the answer, signs in, focuses the profile and
 * checks what is shown and how many profile requests were made. Loading hangs on focus, so many
 * tests leave for another tab and come back. They cover the first load, reload requests with and
 * without a message, overlapping loads, failures, and values that cannot be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';

import { UrvoLib } from '../../appServices';
import { getTelemetrySink } from '../../platform/telemetry';
import { reloadProfileView, setAuthToken } from '../../state/actions';
import { installFakeService, type FakeService } from '../../testing/fakeService';
import { renderInNavigator } from '../../testing/renderInNavigator';
import ProfileView from './index';

const PROFILE_PATH = '/api/userinfos/getuserinfo';
/**
 * Noon local time on 15 July 2024 (months count from 0). Midday keeps the expected dates steady:
 * adding whole days across a one-hour clock change still lands on the same calendar day.
 */
const NOW = new Date(2024, 6, 15, 12).getTime();
const DAY = 86400;
const nowSeconds = NOW / 1000;

/**
 * The "+" and "&" in the email are deliberate: unescaped in a query string they would turn into a
 * space and cut the value short. Plan ids 1 and 3 leave a gap, which shows that rows are numbered
 * by position and not by id.
 */
const vip = {
  email: 'vip+1&co@velmora.test',
  phone: '+85512000001',
  accountNumber: '100001',
  profilePicUrl: '',
  allowPurchasePackage: true,
  createdInEpochString: String(new Date(2023, 2, 1, 9).getTime() / 1000),
  loginBy: 'local',
  plans: { 1: { nextBillDate: nowSeconds + 20 * DAY }, 3: { nextBillDate: nowSeconds - 5 * DAY } },
  planNames: [
    { id: 1, title: 'VIP Monthly', description: '' },
    { id: 3, title: 'Drama Pass', description: '' },
  ],
};

/**
 * Somewhere to go, so that the profile can lose focus and gain it again.
 */
function Other() {
  return <Text testID="other-tab">Other</Text>;
}

let service: FakeService;
let answer: unknown;

beforeEach(() => {
  service = installFakeService();
  answer = { result: vip };
  // The handler reads `answer` when a request arrives, so a test can assign a new one midway and
  // the next load receives it.
  service.route(PROFILE_PATH, () => ({ json: answer }));
  // Fixes `Date.now` alone; `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Records alerts without showing them, so a button's action runs only when a test calls it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

const profileRequests = () => service.requests.filter((url) => url.pathname === PROFILE_PATH);

type View = ReturnType<typeof renderInNavigator>;

/**
 * Starts on the other tab so that the token is both stored and in the state before the profile
 * first gains focus. It doesn't wait for the load to succeed, which suits the tests where it
 * fails.
 */
async function signedInOnProfile(): Promise<View> {
  const view = renderInNavigator({
    screens: { ProfileView, Other },
    destinations: ['SettingsView', 'PackageWebView'],
    initialRoute: 'Other',
  });
  const token = { token: 'token-1', exp: String(nowSeconds + DAY) };
  await UrvoLib.storeAuthAccessToken(token);
  view.store.dispatch(setAuthToken(token));
  await view.go('ProfileView');
  return view;
}

/**
 * Waits for the card, so the first request has been answered and counts as one in later request
 * totals.
 */
async function openProfile(): Promise<View> {
  const view = await signedInOnProfile();
  await screen.findByTestId('profile-card');
  return view;
}

async function refocus(view: View) {
  await view.go('Other');
  await view.go('ProfileView');
}

/**
 * Looks in the latest alert, whose third argument is the button list; an alert must have been
 * raised before this is called.
 */
function alertButton(text: string): AlertButton {
  const buttons: AlertButton[] = (Alert.alert as jest.Mock).mock.calls.at(-1)[2];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" button`);
  return button;
}

test('shows the account, its plans and the buttons of an account that may buy', async () => {
  await openProfile();
  expect(screen.getByTestId('profile-email')).toHaveTextContent('Email: vip+1&co@velmora.test');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('Phone: +85512000001');
  expect(screen.getByTestId('profile-login-method')).toHaveTextContent('Login By: Email Password');
  expect(screen.getByTestId('profile-member-since')).toHaveTextContent('Member Since: 1/3/2023');
  expect(screen.getByTestId('profile-velmora-id')).toHaveTextContent('Velmora ID: 100001');
  // Twenty days after 15 July is 4 August, written day first.
  expect(screen.getByTestId('profile-plan-1')).toHaveTextContent(
    'VIP MonthlyPlan expires on: 4/8/2024 (Active)',
  );
  // Plan id 3 is the second row; five days before 15 July is 10 July, hence expired.
  expect(screen.getByTestId('profile-plan-2')).toHaveTextContent(
    'Drama PassPlan expires on: 10/7/2024 (Expired)',
  );
  expect(screen.getByTestId('profile-buy')).toBeOnTheScreen();
  expect(profileRequests()[0].searchParams.get('access_token')).toBe('token-1');
});

test('an account that may not buy has neither the buy button nor the plan card', async () => {
  answer = { result: { ...vip, allowPurchasePackage: false } };
  await openProfile();
  expect(screen.queryByTestId('profile-buy')).toBeNull();
  expect(screen.queryByTestId('profile-plans')).toBeNull();
  expect(screen.getByTestId('profile-ask-questions')).toBeOnTheScreen();
});

test('an account without plans says so in the plan card', async () => {
  answer = { result: { ...vip, plans: {}, planNames: [] } };
  await openProfile();
  expect(screen.getByTestId('profile-no-plan')).toBeOnTheScreen();
});

test('the cog opens the settings with the login method; buy opens the purchase page', async () => {
  const view = await openProfile();
  await view.settle(() => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
  expect(JSON.parse(String(screen.getByTestId('route-SettingsView').props.children))).toEqual({
    loginByProviderId: 'local',
  });
  await view.go('ProfileView');
  await view.settle(() => fireEvent.press(screen.getByTestId('profile-buy')));
  const { url } = JSON.parse(String(screen.getByTestId('route-PackageWebView').props.children));
  // Reading the address back through `URL` shows that the email was escaped properly, since its
  // special characters survive.
  expect(new URL(url).searchParams.get('email')).toBe('vip+1&co@velmora.test');
  expect(new URL(url).searchParams.get('accountnumber')).toBe('100001');
});

test('a reload request with a message waits for OK, keeping the profile on screen', async () => {
  const view = await openProfile();
  view.store.dispatch(reloadProfileView(true, 'Paid by card'));
  // Changed before the refocus, so a reload that didn't wait for OK would already bring the new
  // phone number.
  answer = { result: { ...vip, phone: '+85599' } };
  await refocus(view);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Info',
    'Paid by card',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  );
  // The request is cleared from the state while the alert is still open, so another focus wouldn't
  // raise it again.
  expect(view.store.getState().csAppState).toMatchObject({
    isReloadProfileView: false,
    profileReloadMsg: '',
  });
  // Still just the first load; the second request comes only after OK.
  expect(profileRequests()).toHaveLength(1);
  await act(async () => alertButton('OK').onPress?.());
  await waitFor(() =>
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('Phone: +85599'),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(profileRequests()).toHaveLength(2);
});

// The counts include the first load: 2 means one reload, 1 means none.
test.each([
  ['a reload request without a message reloads at once', true, 2],
  ['a focus without a request after the first load does nothing', false, 1],
])('%s', async (_, requested, requests) => {
  const view = await openProfile();
  if (requested) view.store.dispatch(reloadProfileView(true, ''));
  await refocus(view);
  await waitFor(() => expect(profileRequests()).toHaveLength(requests));
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
});

test('when a reload and a refresh overlap, the later request decides what is shown', async () => {
  const view = await openProfile();
  let releaseReload: () => void = () => undefined;
  // The first call answers the reload and at once swaps the route, so the refresh gets a different
  // answer. The reload's promise stays open until `releaseReload` is called.
  service.route(PROFILE_PATH, () => {
    const held = { json: { result: { ...vip, phone: 'from the reload' } } };
    service.route(PROFILE_PATH, () => ({
      json: { result: { ...vip, phone: 'from the refresh' } },
    }));
    return new Promise((resolve) => (releaseReload = () => resolve(held)));
  });
  view.store.dispatch(reloadProfileView(true, ''));
  await refocus(view);
  // The reload must be under way before the refresh is pressed, or the two wouldn't overlap in the
  // intended order.
  await waitFor(() => expect(profileRequests()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('profile-plans-refresh'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('Phone: from the refresh'),
  );
  // The older request now finishes last, and its answer must not replace the newer one.
  await act(async () => releaseReload());
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('Phone: from the refresh');
});

test('a failed first load shows the failure under "Oops!" and the next focus tries again', async () => {
  service.route(PROFILE_PATH, { status: 500, json: { msg: 'Profile service down' } });
  const view = await signedInOnProfile();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
    'Oops!',
    'Profile service down',
  ]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  service.route(PROFILE_PATH, () => ({ json: { result: vip } }));
  // No reload was requested here: the focus loads again because no profile has been loaded yet.
  await refocus(view);
  await screen.findByTestId('profile-card');
  expect(profileRequests()).toHaveLength(2);
});

test('an answer that is not a profile is recorded, not shown', async () => {
  answer = { result: 'not a profile' };
  // Set before signing in, because the error is recorded during the first load.
  const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
  await signedInOnProfile();
  await waitFor(() => expect(recordError).toHaveBeenCalledWith(expect.any(TypeError)));
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('one value that cannot be read is left out, and the rest of the profile is shown', () => {
  test('a plan without a readable bill date: its row only', async () => {
    // Id 2 sits between the two good plans. Once it is dropped they are still rows 1 and 2, with
    // no gap and no third row.
    answer = {
      result: { ...vip, plans: { ...vip.plans, 2: { nextBillDate: 'next month' } } },
    };
    const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
    await openProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('Email: vip+1&co@velmora.test');
    expect(screen.getByTestId('profile-velmora-id')).toHaveTextContent('Velmora ID: 100001');
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent('Member Since: 1/3/2023');
    expect(screen.getByTestId('profile-plan-1')).toHaveTextContent(/^VIP Monthly/);
    expect(screen.getByTestId('profile-plan-2')).toHaveTextContent(/^Drama Pass/);
    expect(screen.queryByTestId('profile-plan-3')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a creation time that is not a number: the member-since date only', async () => {
    answer = { result: { ...vip, createdInEpochString: 'last spring' } };
    const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
    await openProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('Email: vip+1&co@velmora.test');
    expect(screen.getByTestId('profile-velmora-id')).toHaveTextContent('Velmora ID: 100001');
    // The label stays, with nothing but white space after it.
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent(/^Member Since:\s*$/);
    expect(screen.getByTestId('profile-plan-2')).toHaveTextContent(/^Drama Pass/);
    expect(recordError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

test('the plan card refresh shows the loading overlay and brings the new plans', async () => {
  await openProfile();
  answer = { result: { ...vip, plans: { 2: { nextBillDate: nowSeconds + DAY } } } };
  fireEvent.press(screen.getByTestId('profile-plans-refresh'));
  // Checked without waiting: the overlay has to appear as soon as the press is handled.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId('profile-plan-1')).toHaveTextContent(/\(Active\)$/),
  );
  // One day after 15 July; the date tells the new plan from the old first row, which was active
  // too.
  expect(screen.getByTestId('profile-plan-1')).toHaveTextContent(/: 16\/7\/2024 /);
  // The new list replaces the old one, so the former second row is gone.
  expect(screen.queryByTestId('profile-plan-2')).toBeNull();
});
