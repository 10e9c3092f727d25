/*
 * Runs the service in-process and checks the optional large category from outside, through the
 * same HTTP answers a client reads. Each test starts its own service, takes category ids from the
 * category list and pages through programs with them. The size arrives either at run time through
 * the control endpoint or at start-up through the environment, and the tests show how a reset
 * treats the two differently.
 */
import type { FastifyInstance } from 'fastify';

import { optionsFromEnvironment } from '../environmentOptions';
import { resultOf, startService } from '../testSupport';
import { LARGE_CATEGORY_TITLE } from './largeCategory';

interface CategoryRow {
  objId: string;
  title: string;
}
interface ProgramRow {
  id: string;
  listingImage: string;
}

async function categories(app: FastifyInstance): Promise<CategoryRow[]> {
  const answer = await app.inject({ url: '/api/paidvodcategories/getcategories' });
  return (resultOf(answer.body) as { channelProgramGroup: CategoryRow[] }[])[0].channelProgramGroup;
}

async function programs(
  app: FastifyInstance,
  where: Record<string, unknown>,
  skip = 0,
): Promise<ProgramRow[]> {
  // Pages hold 27 programs, newest first, so skip has to be a multiple of 27 to land on the start
  // of a page.
  const filter = JSON.stringify({ limit: 27, skip, order: ['dateAddedUnix DESC'], where });
  const answer = await app.inject({
    url: `/api/paidvodprograms/getvodprograms?filter=${encodeURIComponent(filter)}`,
  });
  expect(answer.statusCode).toBe(200);
  return (resultOf(answer.body) as { programsData: ProgramRow[] }).programsData;
}

const configure = (app: FastifyInstance, payload: unknown) =>
  app.inject({ method: 'POST', url: '/__dev/config', payload: payload as object });

describe('the large category', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    ({ app } = await startService());
  });
  afterEach(() => app.close());

  test('is absent by default, and the configuration adds it behind the seeded categories', async () => {
    const seeded = await categories(app);
    // Taken before the category is added, to be compared with the same query afterwards.
    const newest = await programs(app, { isFeatured: false });
    expect(seeded.map((category) => category.title)).not.toContain(LARGE_CATEGORY_TITLE);

    expect((await configure(app, { largeCategoryPrograms: 2000 })).statusCode).toBe(200);
    const enlarged = await categories(app);
    // The seeded categories must keep both their content and their positions, which puts the added
    // one at index seeded.length.
    expect(enlarged.slice(0, seeded.length)).toEqual(seeded);
    const large = enlarged[seeded.length];
    expect(large.title).toBe(LARGE_CATEGORY_TITLE);

    // 74 full pages cover 1998 programs, so the page after them holds the remaining 2 of 2000.
    const lastPage = await programs(app, { channelProgramGroupId: large.objId }, 27 * 74);
    expect(lastPage).toHaveLength(2000 - 27 * 74);
    // The listing carries an absolute URL, while inject needs just the path. Fetching it shows
    // that even a program at the far end has a picture.
    const image = await app.inject({ url: new URL(lastPage[0].listingImage).pathname });
    expect(image.statusCode).toBe(200);
    // The added programs are older than every seeded one, so the newest stay the same.
    expect(await programs(app, { isFeatured: false })).toEqual(newest);
  });

  test('goes away with a reset, and comes back with the option', async () => {
    await configure(app, { largeCategoryPrograms: 30 });
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await categories(app)).map((category) => category.title)).not.toContain(
      LARGE_CATEGORY_TITLE,
    );
    // The variable is reassigned below, so the first service has to be closed here; afterEach
    // closes whichever one it holds last.
    await app.close();

    ({ app } = await startService(optionsFromEnvironment({ VRW_DEV_LARGE_CATEGORY: '30' })));
    // A size given as a start-up option survives the reset, unlike the one posted above.
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    const large = (await categories(app)).find(
      (category) => category.title === LARGE_CATEGORY_TITLE,
    );
    expect(large).toBeDefined();
    // Skipping the first page of 27 leaves 3 of the 30 programs.
    expect(await programs(app, { channelProgramGroupId: large?.objId }, 27)).toHaveLength(3);
  });

  // The string '20' is refused because the body must carry a number; 10001 is one above the
  // maximum.
  test.each([-1, 1.5, '20', 10001])('the configuration refuses the size %p', async (size) => {
    expect((await configure(app, { largeCategoryPrograms: size })).statusCode).toBe(400);
  });

  test.each(['-1', '1.5', 'many', '10001'])('the environment refuses the size %p', (size) => {
    expect(() => optionsFromEnvironment({ VRW_DEV_LARGE_CATEGORY: size })).toThrow(
      /VRW_DEV_LARGE_CATEGORY/,
    );
  });
});
