import assert from 'node:assert/strict';
import type { FrameLocator, Page, Route } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { issueToken } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openSettings } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';

const session = journeySession();

/** A web view of the app, from the screen that opens it to the frame that shows the service's page. */
interface FramedView {
  name: string;
  screen: string;
  frame: string;
  /** The path of the first page the view loads. */
  firstPage: string;
  /** A mark of the first page. */
  firstMark: string;
  /** Opens the view from the app as a viewer would, by keyboard. */
  open(app: AppPage): Promise<void>;
}

async function enter(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

async function signedIn(app: AppPage): Promise<void> {
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
}

const SIGN_IN: FramedView = {
  name: 'the sign-in page',
  screen: 'authentication-web-view',
  frame: 'auth-web-page',
  firstPage: '/login-web',
  firstMark: 'login-form',
  async open({ page }) {
    await page.getByTestId('tab-member').click();
    await enter(page, 'auth-web-login');
  },
};

const PURCHASE: FramedView = {
  name: 'the purchase page',
  screen: 'package-web-view',
  frame: 'package-web-page',
  firstPage: '/packageapp.php',
  firstMark: 'package-form',
  async open(app) {
    await signedIn(app);
    await app.page.getByTestId('tab-member').click();
    await app.page.getByTestId('profile-content').waitFor();
    await enter(app.page, 'profile-buy');
  },
};

const IN_APP_BROWSER: FramedView = {
  name: 'the in-app browser',
  screen: 'in-app-browser-view',
  frame: 'in-app-browser-page',
  firstPage: '/account/changepassword',
  firstMark: 'change-password-form',
  async open(app) {
    await signedIn(app);
    // An account that signs in with a password has the row that changes it.
    await openSettings(app, 'local');
    await enter(app.page, 'settings-change-password');
  },
};

const VIEWS = [SIGN_IN, PURCHASE, IN_APP_BROWSER];

function frameOf(page: Page, view: FramedView): FrameLocator {
  return page.getByTestId(view.frame).locator('iframe').contentFrame();
}

/** Whether the focus is inside the view's frame, whatever document the frame holds. */
function focusInFrame(page: Page, view: FramedView): Promise<boolean> {
  return page.evaluate(
    (testId) =>
      document.activeElement === document.querySelector(`[data-testid="${testId}"] iframe`),
    view.frame,
  );
}

/** Types into a field of the page from the keyboard; Tab on to the next. */
async function typeFields(page: Page, frame: FrameLocator, selector: string, texts: string[]) {
  await frame.locator(selector).focus();
  for (const [index, text] of texts.entries()) {
    if (index > 0) await page.keyboard.press('Tab');
    await page.keyboard.type(text);
  }
}

/** Presses Escape and expects it to close the view without an alert, leaving no page error. */
async function escapeCloses(app: AppPage, view: FramedView): Promise<void> {
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId(view.screen).waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
}

test.describe('Escape closes a web view while its page loads', () => {
  for (const view of VIEWS) {
    test(view.name, async () => {
      const app = await openApp(session.browser);
      const { page } = app;
      // The page's first answer waits until the focus is in the frame; then its picture never comes,
      // so the page is drawn and keeps loading.
      let releasePage: (() => void) | undefined;
      const pageHeld = new Promise<void>((resolve) => (releasePage = resolve));
      const heldPictures: Route[] = [];
      await page.route('**/__held-picture.png', (route) => void heldPictures.push(route));
      await page.route(
        (address) => address.pathname === view.firstPage,
        async (route) => {
          await pageHeld;
          const response = await route.fetch();
          const body = (await response.text()).replace(
            '</body>',
            '<img src="/__held-picture.png" alt=""></body>',
          );
          await route.fulfill({ response, body });
        },
        { times: 1 },
      );
      await view.open(app);
      const iframe = page.getByTestId(view.frame).locator('iframe');
      await iframe.focus();
      assert.ok(await focusInFrame(page, view), 'the focus is in the frame before its page comes');
      releasePage?.();

      const frame = frameOf(page, view);
      await frame.getByTestId(view.firstMark).waitFor({ state: 'attached' });
      assert.notEqual(await frame.locator('html').evaluate(() => document.readyState), 'complete');
      assert.ok(await focusInFrame(page, view));
      await escapeCloses(app, view);
      await Promise.all(heldPictures.map((route) => route.abort()));
      await page.context().close();
    });
  }
});

/** A page of a web view that the viewer leaves for the next by filling its form and pressing Enter. */
interface PageStep {
  name: string;
  view: FramedView;
  /** Brings the open view to the page of the step. */
  reach(page: Page, frame: FrameLocator): Promise<void>;
  /** The first field, and what the viewer types into it and the fields after it. */
  field: string;
  texts: string[];
  /** A mark of the page the form leads to. */
  nextMark: string;
}

const STEPS: PageStep[] = [
  {
    name: 'the sign-in form, refused',
    view: SIGN_IN,
    reach: async () => undefined,
    field: '[data-testid="login-form"] input[name="email"]',
    texts: ['nobody@velmora.test', 'not-the-password'],
    nextMark: 'page-error',
  },
  {
    name: 'the package form, on to the card form',
    view: PURCHASE,
    reach: async () => undefined,
    field: '[data-testid="pay-card"]',
    texts: [],
    nextMark: 'card-form',
  },
  {
    name: 'the card form, refused',
    view: PURCHASE,
    async reach(page, frame) {
      await frame.getByTestId('pay-card').focus();
      await page.keyboard.press('Enter');
      await frame.getByTestId('card-form').waitFor();
    },
    field: '[data-testid="card-form"] input[name="number"]',
    texts: ['4242 4242 4242 4241', '12/30', '123'],
    nextMark: 'page-error',
  },
  {
    name: 'the change-password form, refused',
    view: IN_APP_BROWSER,
    reach: async () => undefined,
    field: '[data-testid="change-password-form"] input[name="current"]',
    texts: ['not-the-password', 'a-new-password', 'a-new-password'],
    nextMark: 'page-error',
  },
];

test.describe('Escape closes a web view right after its page moved on, from the field it left', () => {
  for (const step of STEPS) {
    test(step.name, async () => {
      const app = await openApp(session.browser);
      const { page } = app;
      await step.view.open(app);
      const frame = frameOf(page, step.view);
      await frame.getByTestId(step.view.firstMark).waitFor();
      await step.reach(page, frame);
      await typeFields(page, frame, step.field, step.texts);
      await page.keyboard.press('Enter');
      await frame.getByTestId(step.nextMark).waitFor({ state: 'attached' });
      assert.ok(await focusInFrame(page, step.view));
      await escapeCloses(app, step.view);
      await page.context().close();
    });
  }
});

test.describe('Escape closes a web view from a field that keeps its keys to itself', () => {
  for (const step of STEPS) {
    test(step.name, async () => {
      const app = await openApp(session.browser);
      const { page } = app;
      await step.view.open(app);
      const frame = frameOf(page, step.view);
      await frame.getByTestId(step.view.firstMark).waitFor();
      await step.reach(page, frame);
      const field = frame.locator(step.field);
      await field.evaluate((element) =>
        element.addEventListener('keydown', (event) => {
          event.preventDefault();
          event.stopPropagation();
        }),
      );
      await field.focus();
      await escapeCloses(app, step.view);
      await page.context().close();
    });
  }
});
