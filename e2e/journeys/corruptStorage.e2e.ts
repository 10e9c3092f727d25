/*
 * Puts damaged values into the browser's storage and checks that the app still draws its tabs,
 * channels and history without a page error. The first group of tests spoils the language and the
 * session token together, then reloads twice. The second group mixes good and undrawable history
 * records, signs in, and expects the good ones alone in the Activity tab. In both, the storage is
 * written from inside an already loaded page, since it belongs to the app's origin.
 */
import assert from 'node:assert/strict';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { issueToken, readCatalogue, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { signInTab } from '../support/tvScreens';
import { activate, type InputMode } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);

/**
 * The first three are valid JSON strings that name members every plain object inherits, so a bare
 * lookup in a table of languages would find something. "xx" parses but is a made-up code, 42
 * parses to a number, and the last fails to parse at all.
 */
const LANGUAGES = ['"constructor"', '"__proto__"', '"toString"', '"xx"', '42', 'not JSON'];

for (const language of LANGUAGES) {
  test(`a stored language of ${language} and a damaged token leave the app readable across reloads`, async () => {
    const catalogue = await readCatalogue();
    const { access_token: token, expires_at: expiresAt } = await issueToken('vip@velmora.test');
    const app = await openApp(session.browser);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    // The callback runs in the browser and cannot see the test's variables, so the values are
    // handed over as one tuple.
    await page.evaluate(
      ([stored, realToken, exp]) => {
        localStorage.setItem('AP_LANGUAGE_KEY', stored);
        // A token of megabytes: kept, it would make every signed-in request fail for good.
        sessionStorage.setItem(
          'VRW_ACCESS_TOKEN',
          JSON.stringify({ token: `${realToken}${'x'.repeat(2_000_000)}`, exp }),
        );
      },
      [language, token, String(expiresAt)] as const,
    );
    // The second reload starts from whatever the app left in storage after the first one, so a bad
    // value written back would show here.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await page.getByTestId('tab-tv').getByText('TV', { exact: true }).waitFor();
      await page.getByTestId('tab-member').getByText('Member', { exact: true }).waitFor();
      await page.getByTestId(`channel-tile-${catalogue.familyChannelOrder[0]}`).waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
  });
}

// Members that React cannot draw, as damaged storage or an older build could leave them.
const UNDRAWABLE_MEMBERS: Record<string, unknown>[] = [
  { title: { toString: 1, valueOf: 1 } },
  { episodeLabel: { $$typeof: 'react.element', type: 'img', key: null, props: {} } },
  { title: ['Golden River'] },
  { watchedAt: { when: 'yesterday' } },
];

// "satisfies" checks the pairs against the input modes while "as const" keeps their literal types.
for (const [mode, viewport] of [
  ['touch', { width: 390, height: 844 }],
  ['keyboard', { width: 1440, height: 900 }],
] as const satisfies readonly (readonly [InputMode, { width: number; height: number }])[]) {
  test(`stored history records with undrawable members are dropped; the others show on the Activity tab, before and after a reload (${mode})`, async () => {
    const { access_token: token, expires_at: expiresAt } = await issueToken('vip@velmora.test');
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    // A higher index means an older record: good(1) was watched one minute ago, good(2) two
    // minutes ago. That fixes the order in which the rows are expected.
    const good = (index: number) => ({
      id: `p${index}e1`,
      videoId: `p${index}`,
      episodeId: 'e1',
      episodeLabel: '1',
      title: `Program ${index}`,
      image: '',
      watchedAt: Date.now() - index * 60_000,
    });
    // Six records in all: four damaged ones between two good ones. The damage is spread last, so
    // it replaces the good member of the same name, and indexes from 10 keep the ids p10e1 to
    // p13e1 apart from the good ones.
    const videos = [
      good(1),
      ...UNDRAWABLE_MEMBERS.map((damage, index) => ({ ...good(10 + index), ...damage })),
      good(2),
    ];
    // The history is a JSON string inside another JSON object, so it is encoded twice; a single
    // encoding would not match this stored shape.
    await page.evaluate(
      (history) =>
        localStorage.setItem('vrwroot', JSON.stringify({ videoHistory: JSON.stringify(history) })),
      { videos },
    );
    await signInTab(app, token, expiresAt);
    for (let reload = 0; reload < 2; reload += 1) {
      // The first pass checks the state right after sign-in, the second the state read back from
      // storage.
      if (reload > 0) await page.reload();
      await activate(page.getByTestId('tab-activity'), mode);
      await page.getByTestId('history-row-p1e1').waitFor();
      await page.getByTestId('history-row-p2e1').waitFor();
      // Collects the rows by prefix in document order, so a damaged record drawn as
      // "history-row-p10e1" would break the exact comparison below.
      const rows = await page
        .locator('[data-testid^="history-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(rows, ['history-row-p1e1', 'history-row-p2e1']);
      // Logged as the damaged records are read; the first write after it stores only the others.
      if (reload === 0) {
        const logged = await page.evaluate(() =>
          (globalThis.__velmoraTelemetry?.errors ?? []).map((error) => error.message),
        );
        assert.ok(
          logged.includes('4 of 6 stored history records with a member of the wrong type left out'),
        );
      }
    }
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
