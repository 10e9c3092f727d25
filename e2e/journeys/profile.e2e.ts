/*
 * Follows members through the Member tab and the purchase page it opens: account details, paying
 * by card, handing over to the bank app, and leaving without paying, plus the support, settings
 * and in-app browser screens. The purchase tests read an account from the development service, act
 * inside the purchase frame, wait for the page to close, and then compare the app with what the
 * service reports. Expected dates, prices and transaction ids therefore come from the service and
 * the plan table. The service is shared state, so payments and granted plans have to be reset
 * around each test.
 */
import assert from 'node:assert/strict';

import { readSettings } from '../../config/settings';
import { PLANS } from '../../service/accounts/plans';
import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import {
  completePayment,
  readAccount,
  readPayments,
  resetService,
  setFaults,
} from '../support/devService';
import {
  countProfileRequests,
  dayText,
  openedUrls,
  openMemberTab,
  purchaseFrame,
} from '../support/profileScreens';
import { fontsDrawing } from '../support/keyboardFocus';
import { journeySession } from '../support/journeySession';
import { DESKTOP, PHONE } from '../support/signInScreens';

const session = journeySession();
// The bank tests take the first entry of readPayments as their own payment, which holds only if no
// earlier test's payment is still listed.
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Taken from the same environment-driven settings reader on each run, so the expected links follow
 * the configuration instead of a fixed copy.
 */
const { abaBankHost: BANK_HOST, supportChatUrl: SUPPORT_CHAT_URL } = readSettings(
  process.env,
).deployment;
/**
 * The two notices open with the same Khmer words and differ only at the payment method, so these
 * prefixes must reach that far to tell the card notice from the bank one.
 */
const CARD_NOTICE_START = 'បន្ទាប់ពីបញ្ចប់ការបង់ប្រាក់តាម ABA Pay, VISA, MASTERCARD ឬ UnionPay';
const BANK_NOTICE_START = 'បន្ទាប់ពីបញ្ចប់ការបង់ប្រាក់តាមកម្មវិធីទូរស័ព្ទៃ ABA';
/**
 * In seconds, to match nextBillDate, which is compared below with Date.now() / 1000.
 */
const DAY = 86400;

/**
 * Returns the price exactly as the plan table writes it, since it goes into the expected bank link
 * character for character. An unknown id throws here instead of putting "undefined" in the link.
 */
function planPrice(planId: number): string {
  const plan = PLANS.find((candidate) => candidate.id === planId);
  if (!plan) throw new Error(`No plan ${planId}`);
  return plan.priceUsd;
}

test('each account shows its details, login method and plans; buying only where allowed', async () => {
  // An undefined status means that no plan line is checked for that account, and buys is the
  // expected visibility of both the buy button and the plan list.
  const cases = [
    { email: 'vip@velmora.test', method: 'Email Password', status: '(Active)', buys: true },
    { email: 'expired@velmora.test', method: 'Email Password', status: '(Expired)', buys: true },
    { email: 'nobuy@velmora.test', method: 'Email Password', status: undefined, buys: false },
    { email: 'google@velmora.test', method: 'Google', status: '(Active)', buys: true },
  ];
  for (const { email, method, status, buys } of cases) {
    const account = await readAccount(email);
    // Every account gets its own app, and its context is closed at the end of the round, so no
    // sign-in carries over to the next one.
    const app = await openApp(session.browser);
    const { page } = app;
    await openMemberTab(app, account);
    const text = (testId: string) => page.getByTestId(testId).innerText();
    assert.equal(await text('profile-email'), `Email: ${email}`);
    assert.equal(await text('profile-phone'), `Phone: ${account.phone}`);
    assert.equal(await text('profile-login-method'), `Login By: ${method}`);
    assert.equal(
      await text('profile-member-since'),
      `Member Since: ${dayText(account.createdInEpoch)}`,
    );
    assert.equal(await text('profile-velmora-id'), `Velmora ID: ${account.accountNumber}`);
    // isVisible answers at once without waiting. The innerText calls above do wait, so the card is
    // already drawn when a hidden button is taken as truly absent.
    assert.equal(await page.getByTestId('profile-buy').isVisible(), buys, email);
    assert.equal(await page.getByTestId('profile-plans').isVisible(), buys, email);
    if (status) {
      // Integer-like keys are listed in ascending order, so this is the lowest plan id. The number
      // in profile-plan-1 is a position in the list, not a plan id: further down, plan 3 bought by
      // an account without plans appears as profile-plan-1.
      const [firstPlanId] = Object.keys(account.plans);
      const first = await text('profile-plan-1');
      assert.ok(first.includes(`: ${dayText(account.plans[firstPlanId].nextBillDate)} ${status}`));
    }
    await expectNoSeriousViolations(page, `the Member tab of ${email}`);
    await app.screenshot(`profile-${email.split('@')[0]}`);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  }
});

test('buying by card on a phone: the page closes after payment, OK reloads the new plan', async () => {
  const account = await readAccount('vip@velmora.test');
  // A slow purchase page keeps the loading cover up long enough to see it.
  await setFaults({ latencyMs: 800, paths: ['/packageapp.php'] });
  const app = await openApp(session.browser, '/', { viewport: PHONE, touch: true });
  const { page } = app;
  await openMemberTab(app, account);
  // Counting starts after the Member tab has opened, so its own first load is left out and the
  // later totals of 0 and 1 refer to the purchase alone.
  const profileRequests = countProfileRequests(page);

  await page.getByTestId('profile-buy').tap();
  await page.getByTestId('package-loading').waitFor();
  await app.screenshot('profile-card-loading');
  const frame = purchaseFrame(page);
  await frame.getByTestId('plan-2').tap();
  await page.getByTestId('package-loading').waitFor({ state: 'detached' });
  await frame.getByTestId('pay-card').tap();
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByTestId('card-submit').tap();

  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Info', { exact: true }).waitFor();
  assert.ok((await alert.innerText()).includes(CARD_NOTICE_START));
  assert.ok((await alert.innerText()).includes('press the Refresh icon (🔄) on the Member page'));
  // The text check passes whatever font is used, so this asks which families really draw the
  // notice. One match is enough because the notice mixes scripts and may use several fonts.
  const noticeFonts = await fontsDrawing(alert.getByText(CARD_NOTICE_START));
  assert.ok(
    noticeFonts.some((family) => /nokora/i.test(family)),
    `the Khmer half is drawn in Nokora, not only in ${noticeFonts.join(', ')}`,
  );
  // The notice alone must not reload the profile; the single request counted at the end belongs to
  // the OK press.
  assert.equal(profileRequests(), 0);
  await app.screenshot('profile-card-notice');

  await alert.getByRole('button', { name: 'OK' }).tap();
  await page.getByTestId('profile-plan-2').waitFor();
  const granted = (await readAccount(account.email)).plans['2'].nextBillDate;
  // A lower bound of 29 × 86400 = 2505600 seconds from now, so the time spent on the journey
  // itself can't make the check fail.
  assert.ok(granted > Date.now() / 1000 + 29 * DAY);
  assert.equal(
    await page.getByTestId('profile-plan-2').innerText(),
    `Cable TV\nPlan expires on: ${dayText(granted)} (Active)`,
  );
  assert.equal(profileRequests(), 1);
  assert.deepEqual(app.pageErrors, []);
});

test('paying in the bank app from a desktop by keyboard: the exact bank link, then refresh', async () => {
  const account = await readAccount('noplan@velmora.test');
  const app = await openApp(session.browser, '/', { viewport: DESKTOP });
  const { page } = app;
  await openMemberTab(app, account);
  assert.ok(await page.getByTestId('profile-no-plan').isVisible());

  // Focus followed by a key press, here and below, shows that each control works without a
  // pointer. Keys sent through page.keyboard reach the focused element inside the frame too.
  await page.getByTestId('profile-buy').focus();
  await page.keyboard.press('Enter');
  const frame = purchaseFrame(page);
  await frame.getByTestId('plan-3').focus();
  await page.keyboard.press('Space');
  await frame.getByTestId('pay-aba').focus();
  await page.keyboard.press('Enter');

  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
  const [payment] = await readPayments();
  assert.equal(payment.method, 'aba');
  // The link is compared as a whole string, so parameter order matters as well as the values. The
  // transaction id is the one the service recorded, and the amount is the table price of plan 3.
  const query = `type=payway&tran_id=${payment.tranId}&amount=${planPrice(3)}&currency=USD&merchant=velmora`;
  assert.deepEqual(await openedUrls(page), [`abamobilebank://${BANK_HOST}?${query}`]);
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Info', { exact: true }).waitFor();
  assert.ok((await alert.innerText()).includes(BANK_NOTICE_START));
  await app.screenshot('profile-bank-notice');
  await alert.getByRole('button', { name: 'OK' }).focus();
  await page.keyboard.press('Enter');
  // The payment isn't completed yet, so reloading after OK must still show no plan. Completing it
  // any earlier would hide whether the refresh button below does the work.
  await page.getByTestId('profile-no-plan').waitFor();

  await completePayment(payment.tranId);
  await page.getByTestId('profile-plans-refresh').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('profile-plan-1').waitFor();
  const granted = (await readAccount(account.email)).plans['3'].nextBillDate;
  assert.equal(
    await page.getByTestId('profile-plan-1').innerText(),
    `Drama Pass\nPlan expires on: ${dayText(granted)} (Active)`,
  );
  await app.screenshot('profile-bank-refreshed');
  // Still one entry: the refresh must not open the bank link a second time.
  assert.deepEqual(await openedUrls(page), [`abamobilebank://${BANK_HOST}?${query}`]);
  assert.deepEqual(app.pageErrors, []);
});

test('opening the bank app directly on a phone by touch hands over once, with the bank notice', async () => {
  const account = await readAccount('expired@velmora.test');
  const app = await openApp(session.browser, '/', { viewport: PHONE, touch: true });
  const { page } = app;
  await openMemberTab(app, account);

  await page.getByTestId('profile-buy').tap();
  await purchaseFrame(page).getByTestId('pay-aba-deep-link').tap();
  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
  const [payment] = await readPayments();
  // No plan is picked in this journey, and the amount expected in the link is that of plan 1.
  const query = `type=payway&tran_id=${payment.tranId}&amount=${planPrice(1)}&currency=USD&merchant=velmora`;
  assert.deepEqual(await openedUrls(page), [`abamobilebank://${BANK_HOST}?${query}`]);
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Info', { exact: true }).waitFor();
  assert.ok((await alert.innerText()).includes(BANK_NOTICE_START));
  // After the page's own move to the bank link, headless Chromium never acknowledges an emulated
  // touch, so this one press is a click; the card journey taps the same alert.
  await alert.getByRole('button', { name: 'OK' }).click();
  // The payment is never completed here, so the old plan must still read as expired after the
  // notice is dismissed.
  await page.getByTestId('profile-plan-1').getByText('(Expired)', { exact: false }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the close button leaves the purchase page quietly; support and the cog open their places', async () => {
  const account = await readAccount('vip@velmora.test');
  const app = await openApp(session.browser, '/', { viewport: DESKTOP });
  const { page } = app;
  await openMemberTab(app, account);
  const profileRequests = countProfileRequests(page);

  await page.getByTestId('profile-buy').click();
  // Waits for content inside the frame, so that Close is tried on a loaded purchase page.
  await purchaseFrame(page).getByTestId('package-account').waitFor();
  await page.getByTestId('package-web-view').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
  await page.getByTestId('profile-card').waitFor();
  // count doesn't wait, so it is read only after the page has gone and the profile card is back.
  // Together with zero profile requests it shows that closing neither announces a payment nor
  // reloads.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.equal(profileRequests(), 0);

  await page.getByTestId('profile-ask-questions').click();
  assert.deepEqual(await openedUrls(page), [SUPPORT_CHAT_URL]);

  await page.getByTestId('profile-view').getByRole('button', { name: 'Settings' }).click();
  // If the route hook isn't there yet, the optional calls give undefined and polling goes on
  // instead of throwing.
  await page.waitForFunction(() => globalThis.__velmoraCurrentRoute?.()?.name === 'SettingsView');
  const route = await page.evaluate(() => globalThis.__velmoraCurrentRoute?.());
  assert.deepEqual(route?.params, { loginByProviderId: 'local' });
  assert.deepEqual(app.pageErrors, []);
});

test('the in-app browser keeps a service page hidden until it loads, then closes by keyboard', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  const privacy = readSettings(process.env).service.VRW_PRIVACY_POLICY_WEB_URL;
  // Navigates through the app's global hook, with no account involved; the tab wait above makes
  // sure the app is running first.
  await page.evaluate(
    (url) => globalThis.__velmoraNavigate?.('InAppBrowserView', { url }),
    privacy,
  );
  const frame = page.getByTestId('in-app-browser-page').locator('iframe').contentFrame();
  await frame.locator('body').waitFor();
  // The cover has to go only once the frame has a body; the src check then confirms that the
  // configured address was loaded unchanged.
  await page.getByTestId('in-app-browser-loading').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('in-app-browser-page').locator('iframe').getAttribute('src'),
    privacy,
  );
  await app.screenshot('profile-in-app-browser');
  await page.getByTestId('in-app-browser-view').getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('in-app-browser-view').waitFor({ state: 'detached' });
  await page.getByTestId('tab-tv').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
