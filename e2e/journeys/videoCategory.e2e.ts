/*
 * Scrolls through category lists and checks which pages are requested, which posters appear and in
 * what order. Requests are recorded from before a category opens, so the page numbers can be
 * compared with the posters drawn. A page holds 27 posters and numbering starts at 0; a page with
 * fewer than 27 ends the list. The cases cover a short last page, an exactly full one, an empty
 * category, the whole catalogue, and a request that fails and is retried.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from '../fixtures';
import { resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import {
  activate,
  categoryNamed,
  INPUT_MATRIX,
  openAppIn,
  openVideoTab,
  recordPageRequests,
  scrollListToEnd,
  testIdsOf,
  type InputMode,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/** The posters' program ids, in the order the list draws them. */
async function posterIds(page: Page): Promise<string[]> {
  // Cuts the prefix off, so category-poster-x becomes x and can be compared directly with a
  // category's programIds.
  return (await testIdsOf(page, 'category-poster-')).map((id) =>
    id.slice('category-poster-'.length),
  );
}

/** Opens a category from its tile on the video home. */
async function openCategory(page: Page, title: string, mode: InputMode) {
  // Expects the video home to be on screen, as the tile is pressed there. It returns once the
  // title is shown, which may be before any poster is drawn.
  const category = categoryNamed(session.catalogue, title);
  await activate(page.getByTestId(`category-tile-${category.objId}`), mode);
  await page.getByTestId('category-title').getByText(title).waitFor();
  return category;
}

for (const [mode, window] of INPUT_MATRIX) {
  test(`with the ${mode} at ${window} size, "Khmer Dramas" pages to its 60 posters and the end text, then asks for nothing more`, async () => {
    const app = await openAppIn(session.browser, window, mode);
    const { page } = app;
    await openVideoTab(page, mode);
    const khmer = categoryNamed(session.catalogue, 'Khmer Dramas');
    // Recording has to start before the category opens, or the request for page 0 would be missed.
    // The array goes on filling as requests are made.
    const pages = recordPageRequests(page, khmer.objId);
    await openCategory(page, 'Khmer Dramas', mode);

    const seen = await scrollListToEnd(page, mode);
    // Half a second for an unwanted fourth request to show up. The 60 posters come as 27 + 27 + 6,
    // and the short third page already tells the list to stop.
    await page.waitForTimeout(500);
    assert.deepEqual(pages, [0, 1, 2]);
    assert.deepEqual(seen, khmer.programIds);
    await page.getByTestId('paged-list-end').getByText('~ End ~').waitFor();
    await app.screenshot(`video-category-end-${mode}-${window}`);

    // The browser's reload of the list starts again from the first page.
    await activate(page.getByTestId('paged-list-refresh'), mode);
    // All 60 posters may still be on the page just after the press, so the wait is for the count
    // to fall to exactly one page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="category-poster-"]').length === 27,
    );
    assert.deepEqual(pages, [0, 1, 2, 0]);
    assert.deepEqual(await posterIds(page), khmer.programIds.slice(0, 27));
    assert.deepEqual(app.pageErrors, []);
  });
}

test('"Thai Dramas" shows its 27 posters and the end text after an empty second page', async () => {
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  await openVideoTab(page, 'touch');
  const thai = categoryNamed(session.catalogue, 'Thai Dramas');
  const pages = recordPageRequests(page, thai.objId);
  await openCategory(page, 'Thai Dramas', 'touch');
  const seen = await scrollListToEnd(page, 'touch');

  // The 27 posters fill page 0 exactly, so the list cannot know that it is complete until page 1
  // comes back empty.
  assert.deepEqual(pages, [0, 1]);
  assert.deepEqual(seen, thai.programIds);
  assert.deepEqual(app.pageErrors, []);
});

test('"Documentaries" says "No records" and shows no end text', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'keyboard');
  const { page } = app;
  await openVideoTab(page, 'keyboard');
  await openCategory(page, 'Documentaries', 'keyboard');
  await page.getByTestId('paged-list-empty').getByText('No records').waitFor();
  assert.equal(await page.getByTestId('paged-list-end').count(), 0);
  assert.equal(await page.getByTestId('paged-list-spinner').count(), 0);
  await app.screenshot('video-category-empty');
  assert.deepEqual(app.pageErrors, []);
});

test('See All lists the whole catalogue, newest first', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'mouse');
  const { page } = app;
  await openVideoTab(page, 'mouse');
  const pages = recordPageRequests(page, 'ID_RECENTLY');
  await activate(page.getByTestId('latest-section-see-all'), 'mouse');
  await page.getByTestId('category-title').getByText('Recently Added').waitFor();
  const seen = await scrollListToEnd(page, 'mouse');

  // The copy matters because sort works in place and the session's catalogue is shared. Programs
  // with equal dates keep their catalogue order, since the sort is stable.
  const newestFirst = [...session.catalogue.programs]
    .sort((left, right) => right.dateAddedUnix - left.dateAddedUnix)
    .map((program) => program.id);
  assert.equal(newestFirst.length, 112);
  // Four full pages hold 108 of the 112 programs, and the fifth brings the last 4.
  assert.deepEqual(pages, [0, 1, 2, 3, 4]);
  assert.deepEqual(seen, newestFirst);
  assert.deepEqual(app.pageErrors, []);
});

test('a failing page request shows the error alert and keeps the posters already shown', async () => {
  const app = await openAppIn(session.browser, 'phone', 'mouse');
  const { page } = app;
  await openVideoTab(page, 'mouse');
  const khmer = categoryNamed(session.catalogue, 'Khmer Dramas');
  const pages = recordPageRequests(page, khmer.objId);
  await openCategory(page, 'Khmer Dramas', 'mouse');
  // The list asks for the next page before its end is reached: let it settle first.
  await page.getByTestId(`category-poster-${khmer.programIds[0]}`).waitFor();
  await page.waitForTimeout(1000);
  await page.getByTestId('paged-list-spinner').waitFor({ state: 'detached' });
  const shown = await posterIds(page);
  // The array keeps growing, so its length is taken now. As pages count from 0, it is also the
  // number of the next page: after 0 and 1 the count is 2, with 54 posters shown, and page 2 is
  // the one that will fail.
  const pagesBefore = pages.length;
  assert.deepEqual(shown, khmer.programIds.slice(0, pagesBefore * 27));
  await setFaults({
    status: 500,
    msg: 'The catalogue is resting',
    paths: ['/api/paidvodprograms/getvodprograms'],
  });

  // One long turn of the wheel to the end, so that nothing asks again before the alert shows.
  await page.getByTestId('category-list').hover();
  // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
  await page.mouse.wheel(0, 20000);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('heading', { name: 'Oops!' }).waitFor();
  await dialog.getByText('The catalogue is resting').waitFor();
  await app.screenshot('video-category-failure');
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await posterIds(page), shown);
  // A service that keeps failing is not asked again until the viewer says so.
  await page.waitForTimeout(1500);
  // Exactly one more request, the failed one: neither closing the alert nor the wait may cause
  // another.
  assert.equal(pages.length, pagesBefore + 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // The viewer is at the end already, so the list offers to ask for the page again.
  await setFaults({});
  await page.getByTestId('paged-list-retry').click();
  const seen = await scrollListToEnd(page, 'mouse');
  // Reaching the category's last poster shows that the failure did not end paging for good.
  assert.equal(seen[seen.length - 1], khmer.programIds[khmer.programIds.length - 1]);
  // The failed page is asked for once more, and paging goes on from there.
  assert.deepEqual(pages.slice(pagesBefore, pagesBefore + 2), [pagesBefore, pagesBefore]);
  assert.deepEqual(app.pageErrors, []);
});
