// npm run bench:paging — the web build in Chromium at phone size, with 100 ms of added latency on the
// service's requests, on a category of 2,000 programs scrolled to its end at a steady pace. Last line:
// "paging: mounted tiles at most = N; JS per page append (median) = X ms; dropped frames = F %".
import { launchBrowser } from '../e2e/browser';
import type { Catalogue } from '../e2e/support/devService';
import { scrollToEndAndMeasure, watchPageAnswers } from './pagingProbe';
import { scriptPerAppend, startTrace, stopTrace } from './pagingTrace';
import { exportApp } from './startExport';
import { benchPort, median, serve } from './startService';

const PROGRAMS = 2000;
/**
 * Used here only to work out how many pages to expect. The probe spots the list's own requests by
 * a limit of 27 in their URL, so a change of page size has to be made there too.
 */
const PAGE_SIZE = 27;
const VIEWPORT = { width: 390, height: 844 };
/**
 * At 60 frames a second this is 50 px per frame. The probe counts at most 100 ms per step, so a
 * stall moves the list by no more than 300 px.
 */
const PIXELS_PER_SECOND = 3000;

async function main(): Promise<void> {
  const port = benchPort();
  console.log('exporting the app…');
  const appRoot = exportApp(port);
  const service = await serve(appRoot, port);
  const browser = await launchBrowser();
  try {
    // The catalogue is enlarged before the page opens and read back afterwards, because the
    // category is recognised by holding exactly this many programs.
    const configured = await fetch(`${service.baseUrl}/__dev/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ largeCategoryPrograms: PROGRAMS }),
    });
    if (!configured.ok) throw new Error(`Enlarging the catalogue failed: ${configured.status}`);
    const catalogue = (await (
      await fetch(`${service.baseUrl}/__dev/catalogue`)
    ).json()) as Catalogue;
    const large = catalogue.categories.find((category) => category.programIds.length === PROGRAMS);
    if (!large) throw new Error(`No category of ${PROGRAMS} programs`);

    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    // The bundler that runs this script names its functions through a helper the page lacks.
    await page.addInitScript('globalThis.__name = (target) => target;');
    // Init scripts run before the page's own, so fetch is already wrapped when the app makes its
    // first request; added after goto, this would miss the load.
    await page.addInitScript(watchPageAnswers, '/api/paidvodprograms/getvodprograms');
    await page.goto(service.baseUrl);
    await page.getByTestId('tab-video').click();
    await page.getByTestId('video-home').waitFor();
    // The optional call does nothing if the page lacks the hook; the wait for the first poster
    // then times out.
    await page.evaluate(
      ({ categoryId, categoryTitle }) =>
        globalThis.__velmoraNavigate?.('VideStackNav', {
          screen: 'VideoByCategoryView',
          params: { categoryId, categoryTitle },
        }),
      { categoryId: large.objId, categoryTitle: large.title },
    );
    await page.locator('[data-testid^="category-poster-"]').first().waitFor();
    await page.waitForTimeout(500);

    console.log(`scrolling ${PROGRAMS} programs at ${PIXELS_PER_SECOND} px/s…`);
    const session = await page.context().newCDPSession(page);
    // Tracing has to span the whole scroll: script time is cut out between the answer and commit
    // marks, and marks set outside the trace are lost.
    await startTrace(session);
    const figures = await page.evaluate(scrollToEndAndMeasure, {
      listTestId: 'category-list',
      tilePrefix: 'category-poster-',
      endTestId: 'paged-list-end',
      pagePath: '/api/paidvodprograms/getvodprograms',
      pixelsPerSecond: PIXELS_PER_SECOND,
      timeoutMs: 240000,
    });
    const scriptMs = scriptPerAppend(await stopTrace(session));
    // The posters figure counts distinct test ids seen during the scroll, not tiles mounted at the
    // end, so a list that unmounts tiles can still reach the full number, and skipped tiles show
    // up.
    if (!figures.ended || figures.posters !== PROGRAMS) {
      throw new Error(`The list did not reach its end: ${JSON.stringify(figures)}`);
    }
    // 2001 / 27 rounds up to 75. The added one matters when the total is a multiple of 27: 54
    // programs would count as 3 pages.
    const pages = Math.ceil((PROGRAMS + 1) / PAGE_SIZE);
    // Missed frames belong in the total as well: 950 drawn and 50 missed give 5 %.
    const dropped = (100 * figures.droppedFrames) / (figures.frames + figures.droppedFrames);
    const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
    console.log(`pages appended: ${figures.appendMs.length} of ${pages}`);
    console.log(`answer to commit, wall time: ${list(figures.appendMs)} ms`);
    console.log(`answer to commit, script time: ${list(scriptMs)} ms`);
    console.log(`wall time (median): ${median(figures.appendMs).toFixed(1)} ms`);
    console.log(`frames drawn: ${figures.frames}; frames missed: ${figures.droppedFrames}`);
    console.log(
      `paging: mounted tiles at most = ${figures.maxMountedTiles}; JS per page append (median) = ${median(
        scriptMs,
      ).toFixed(1)} ms; dropped frames = ${dropped.toFixed(1)} %`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
