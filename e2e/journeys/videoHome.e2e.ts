/*
 * Checks the video home against the layout that expectedHome derives from the catalogue, then
 * follows its links. The first group of tests compares carousel pages, latest posters and category
 * tiles in order at each window size. The second visits one link of each kind for every pairing of
 * input mode and window, checking the route and its parameters and returning home between visits.
 * Both groups read the catalogue afresh in each test.
 */
import assert from 'node:assert/strict';

import { test } from '../fixtures';
import { readCatalogue, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { leaveProgram } from '../support/programScreens';
import {
  activate,
  expectedHome,
  INPUT_MATRIX,
  openAppIn,
  openVideoTab,
  testIdsOf,
  waitForRoute,
  WINDOWS,
  type WindowName,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

// Object.keys is typed as returning plain strings, so the cast restores the window names that
// openAppIn expects.
for (const window of Object.keys(WINDOWS) as WindowName[]) {
  test(`at ${window} size, the Video tab shows the catalogue's carousel pages, latest posters and category tiles in order`, async () => {
    const catalogue = await readCatalogue();
    const { latest, carousel, tiles } = expectedHome(catalogue);
    const app = await openAppIn(session.browser, window, 'mouse');
    const { page } = app;
    await openVideoTab(page, 'mouse');

    assert.equal(carousel.length, 8, 'the seed has more than 8 featured programs with an image');
    assert.deepEqual(
      await testIdsOf(page, 'featured-page-'),
      carousel.map((program) => `featured-page-${program.id}`),
    );
    const brokenRiver = catalogue.programs.find((program) => program.title === 'Broken River');
    // The program is featured but already among the latest, so it must get no carousel page. The
    // assertion also rules out undefined for the lines after it.
    assert.ok(
      brokenRiver?.isFeatured && latest.includes(brokenRiver),
      'Broken River is a featured latest program',
    );
    assert.equal(await page.getByTestId(`featured-page-${brokenRiver.id}`).count(), 0);

    assert.deepEqual(
      await testIdsOf(page, 'latest-poster-'),
      latest.map((program) => `latest-poster-${program.id}`),
    );
    assert.deepEqual(
      await testIdsOf(page, 'category-tile-'),
      tiles.map((category) => `category-tile-${category.objId}`),
    );
    // These two ids must not appear as tiles; ID_RECENTLY is reached through See All instead.
    for (const pseudo of ['ID_RECENTLY', 'ID_POPULAR']) {
      assert.equal(await page.getByTestId(`category-tile-${pseudo}`).count(), 0);
    }
    await page.getByText('Latest Dramas').waitFor();
    await page.getByText('TV Dramas').waitFor();
    await page.getByText('Dramas By Channel').waitFor();
    assert.equal(await page.locator('[data-testid^="featured-dot-"]').count(), 8);
    await app.screenshot(`video-home-${window}`);
    assert.deepEqual(app.pageErrors, []);
  });
}

for (const [mode, window] of INPUT_MATRIX) {
  test(`with the ${mode} at ${window} size, a page dot, a carousel page, a poster, See All and a tile each lead where they should`, async () => {
    const catalogue = await readCatalogue();
    const { latest, carousel, tiles } = expectedHome(catalogue);
    const app = await openAppIn(session.browser, window, mode);
    const { page } = app;
    await openVideoTab(page, mode);
    const home = page.getByTestId('video-home');
    // Both ways back wait for the home to be visible, so the next press does not land on a screen
    // that is still closing.
    const backFromProgram = async () => {
      await leaveProgram(page, mode);
      await home.waitFor();
    };
    const backFromCategory = async () => {
      await activate(page.getByTestId('header-left'), mode);
      await home.waitFor();
    };

    // A dot brings its page into the carousel's window.
    const box = await page.getByTestId('featured-carousel').boundingBox();
    await activate(page.getByTestId('featured-dot-3'), mode);
    // Dots and carousel entries both count from 0, so index 3 is the fourth page.
    const third = page.getByTestId(`featured-page-${carousel[3].id}`);
    // The callback runs in the page and cannot see the test's variables, so the id and the left
    // edge are passed in. It polls until the edges are less than 2 pixels apart: with the carousel
    // at 16, a page at 17.2 passes and one at 18 does not. Pressing sooner could hit a page still
    // sliding.
    await page.waitForFunction(
      ([id, left]) => {
        const node = document.querySelector(`[data-testid="featured-page-${id}"]`);
        return node !== null && Math.abs(node.getBoundingClientRect().x - left) < 2;
      },
      [carousel[3].id, box?.x ?? 0] as const,
    );
    await activate(third, mode);
    // Strict comparison tells a missing key from one set to undefined, so the route must carry
    // episodeId even though no episode was chosen.
    assert.deepEqual((await waitForRoute(page, 'VideoDetailView')).params, {
      videoId: carousel[3].id,
      episodeId: undefined,
      videoTitle: carousel[3].title,
    });
    await backFromProgram();

    const poster = latest[2];
    await activate(page.getByTestId(`latest-poster-${poster.id}`), mode);
    assert.deepEqual((await waitForRoute(page, 'VideoDetailView')).params, {
      videoId: poster.id,
      episodeId: undefined,
      videoTitle: poster.title,
    });
    await backFromProgram();

    await activate(page.getByTestId('latest-section-see-all'), mode);
    assert.deepEqual((await waitForRoute(page, 'VideoByCategoryView')).params, {
      categoryId: 'ID_RECENTLY',
      categoryTitle: 'Recently Added',
    });
    await page.getByTestId('category-title').getByText('Recently Added').waitFor();
    await backFromCategory();

    // Taking the last tile shows that a tile far down the list passes on its own id and title.
    const tile = tiles[tiles.length - 1];
    await activate(page.getByTestId(`category-tile-${tile.objId}`), mode);
    assert.deepEqual((await waitForRoute(page, 'VideoByCategoryView')).params, {
      categoryId: tile.objId,
      categoryTitle: tile.title,
    });
    assert.deepEqual(app.pageErrors, []);
  });
}
