/*
 * Tests the category, program, episode stream and view count endpoints by sending requests with
 * app.inject. One service, started in the file-level beforeAll, serves all tests, so state such as
 * view counts carries over between them. The category list is loaded once there and used to turn
 * titles into ids, and the second group reads the catalogue from a development route to find
 * programs by their access rule.
 */
import type { FastifyInstance } from 'fastify';

import { phoneModel, resultOf, signIn, startService } from '../testSupport';

/**
 * Holds just the members that these tests use; the service also sends totalEpisodes.
 */
interface ProgramRow {
  id: string;
  title: string;
  listingImage: string;
  isFeatured: boolean;
  featuredImage: string;
  dateAddedUnix: number;
  featuredPriorityNo: number;
  channelProgramGroupId: string;
}
/**
 * programCount is left out of the type, yet the first test still checks it, since toEqual compares
 * the run-time object.
 */
interface CategoryRow {
  objId: string;
  title: string;
  images: string[];
  sortOrder: number;
}

/**
 * Both variables are filled in beforeAll, so they may be read inside tests and hooks but not while
 * the describe blocks and their tables are being built.
 */
let app: FastifyInstance;
let categories: CategoryRow[];

// The app inserts the filter into the address as it stands; the address then escapes what it must.
async function programs(filter: string): Promise<ProgramRow[]> {
  // The text "null" counts as no token, so these requests are made signed out.
  const answer = await app.inject({
    url: `/api/paidvodprograms/getvodprograms?filter=${filter}&access_token=null`,
  });
  expect(answer.statusCode).toBe(200);
  return (resultOf(answer.body) as { programsData: ProgramRow[] }).programsData;
}

/**
 * Pages count from 0, so page 2 asks for skip 54.
 */
const page = (categoryId: string, pageNo: number) =>
  `{"limit":27,"skip":${27 * pageNo},"order":["dateAddedUnix DESC"],"where":{"channelProgramGroupId":"${categoryId}"}}`;

/**
 * Looks the id up at call time because categories is still unset when the file loads.
 */
const categoryId = (title: string) =>
  categories.find((category) => category.title === title)?.objId ?? '';

beforeAll(async () => {
  ({ app } = await startService());
  const answer = await app.inject({ url: '/api/paidvodcategories/getcategories' });
  // The answer is a list of groups, and the first group holds the categories.
  categories = (resultOf(answer.body) as { channelProgramGroup: CategoryRow[] }[])[0]
    .channelProgramGroup;
});
afterAll(() => app.close());

describe('categories and programs', () => {
  test('the category list holds the two pseudo-categories and real ones with an image', () => {
    // arrayContaining accepts any order and further entries, so the position of the
    // pseudo-categories is not tested.
    expect(categories.map((category) => category.objId)).toEqual(
      expect.arrayContaining(['ID_RECENTLY', 'ID_POPULAR']),
    );
    const real = categories.filter((category) => !category.objId.startsWith('ID_'));
    expect(real.length).toBeGreaterThanOrEqual(4);
    for (const category of real) {
      // toEqual without objectContaining demands exactly these members, so a member added to
      // categoryRecord must be added here too.
      expect(category).toEqual({
        objId: expect.stringMatching(/^[0-9a-f]{24}$/),
        title: expect.any(String),
        images: [expect.stringMatching(/\.png$/)],
        sortOrder: expect.any(Number),
        programCount: expect.any(Number),
      });
    }
  });

  // Each row gives the sizes of consecutive pages. Khmer Dramas has 27 + 27 + 6 = 60 programs, so
  // the fourth page, at skip 81, is empty. Documentaries has no programs and must still answer 200
  // with an empty list.
  test.each([
    ['Khmer Dramas', [27, 27, 6, 0]],
    ['Thai Dramas', [27, 0]],
    ['Chinese Dramas', [5]],
    ['Documentaries', [0]],
  ])('%s pages as %p', async (title, sizes) => {
    // The number of sizes decides how many pages are requested, and Promise.all keeps their order,
    // so the lengths line up with sizes.
    const pages = await Promise.all(
      sizes.map((_size, index) => programs(page(categoryId(title), index))),
    );
    expect(pages.map((items) => items.length)).toEqual(sizes);
    const all = pages.flat();
    // Equal sizes mean that no program appears on two pages, which requires programs with the same
    // date to keep their order from request to request.
    expect(new Set(all.map((program) => program.id)).size).toBe(all.length);
    expect(all.every((program) => program.channelProgramGroupId === categoryId(title))).toBe(true);
  });

  test('page 2 skips the 54 newest programs of the category', async () => {
    // A limit of 100 is the highest the service accepts and fits all 60 programs, so the slice
    // from 54 holds the last 6.
    const everything = await programs(
      `{"limit":100,"order":["dateAddedUnix DESC"],"where":{"channelProgramGroupId":"${categoryId('Khmer Dramas')}"}}`,
    );
    expect(
      (await programs(page(categoryId('Khmer Dramas'), 2))).map((program) => program.id),
    ).toEqual(everything.slice(54, 81).map((program) => program.id));
  });

  test.each(['ID_RECENTLY', 'ID_POPULAR'])(
    '%s lists every program, newest first',
    async (pseudo) => {
      // Reads the first two pages, which is at most 54 programs.
      const listed = [...(await programs(page(pseudo, 0))), ...(await programs(page(pseudo, 1)))];
      const dates = listed.map((program) => program.dateAddedUnix);
      // The dates are copied first because sort works in place and would otherwise change the
      // array under test.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      // More than two categories among the results shows that the pseudo-category id did not
      // narrow the list.
      expect(new Set(listed.map((program) => program.channelProgramGroupId)).size).toBeGreaterThan(
        2,
      );
    },
  );

  test('the latest 20 hold ten featured programs with a landscape image and one without', async () => {
    // Without a where member the list spans all categories.
    const latest = await programs('{"limit":20,"order":["dateAddedUnix DESC"]}');
    expect(latest).toHaveLength(20);
    for (const program of latest) {
      // objectContaining lets the records carry further members, unlike the exact check on
      // categories.
      expect(program).toEqual(
        expect.objectContaining({
          id: expect.stringMatching(/^[0-9a-f]{24}$/),
          title: expect.stringMatching(/.+/),
          listingImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/images\/.+\.png$/),
          isFeatured: expect.any(Boolean),
          featuredImage: expect.any(String),
        }),
      );
    }
    // Expects 11 featured programs among the 20: ten with an image and one with the empty text
    // that programRecord sends when there is none. Changing dates or featured flags in the seed
    // can break these counts.
    const featured = latest.filter((program) => program.isFeatured);
    expect(featured.filter((program) => program.featuredImage !== '')).toHaveLength(10);
    expect(featured.filter((program) => program.featuredImage === '')).toHaveLength(1);
  });

  test('the featured filter orders by priority', async () => {
    // The date is the second key and only breaks ties; the assertions below look at the priorities
    // alone.
    const featured = await programs(
      '{"where":{"isFeatured":true},"limit":5,"order":["featuredPriorityNo DESC","dateAddedUnix DESC"]}',
    );
    expect(featured).toHaveLength(5);
    expect(featured.every((program) => program.isFeatured)).toBe(true);
    const priorities = featured.map((program) => program.featuredPriorityNo);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
  });

  // The rows fail at different steps: the missing parameter in requireText, the broken text in
  // JSON.parse, the list at the object check, and the others in orderKey, count and where.
  test.each([
    ['no filter', ''],
    ['a filter that is not JSON', 'filter={limit:27'],
    ['a list', 'filter=[1]'],
    ['an unknown order', 'filter={"order":["views DESC"]}'],
    ['a negative skip', 'filter={"skip":-27}'],
    ['an unknown where member', 'filter={"where":{"genre":"x"}}'],
  ])('refuses %s with a 400 and a msg', async (_name, query) => {
    const answer = await app.inject({ url: `/api/paidvodprograms/getvodprograms?${query}` });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().msg).toEqual(expect.any(String));
  });
});

describe('program detail, episode streams and view counts', () => {
  // The development route gives episodes as bare ids, in the order that the detail test compares
  // with.
  let catalogue: {
    programs: {
      id: string;
      access: string;
      unavailable: boolean;
      planIds: string[];
      episodeIds: string[];
    }[];
  };
  // Built while the describe block is set up, because the table of refused requests at the end
  // needs it before any hook has run.
  const query = `userPhonePlatform=IOS&phoneModel=${phoneModel()}`;
  // Skips unavailable programs, since they would be refused even to a viewer with access. Throwing
  // here makes a seed without such a program fail with a clear message.
  const find = (access: string, planIds?: string[]) => {
    const program = catalogue.programs.find(
      (candidate) => candidate.access === access && !candidate.unavailable,
    );
    if (!program) throw new Error(`No ${access} program`);
    return planIds ? { ...program, planIds } : program;
  };
  // An undefined token takes the default 'null', which is how the signed-out rows work. The
  // quality code is left blank on purpose, as the route allows that.
  const stream = (program: { id: string; episodeIds: string[] }, token = 'null') =>
    `/api/paidvodprograms/getvodprogramstream?programid=${program.id}&episodeid=${program.episodeIds[0]}` +
    `&isLoadSpecificStreamQty=false&specificStreamQtyCode=&${query}&access_token=${token}`;

  beforeAll(async () => {
    catalogue = (await app.inject({ url: '/__dev/catalogue' })).json();
  });

  test('the detail has the poster, the episode count and the episodes', async () => {
    const program = find('open');
    const answer = await app.inject({
      url: `/api/paidvodprograms/getvodprogramdetail?vodprogramid=${program.id}&${query}`,
    });
    const detail = resultOf(answer.body) as {
      listingImage: string;
      totalEpisodes: number;
      episodes: { episodeObjId: string; label: string }[];
    };
    expect(detail.listingImage).toMatch(/listing\.png$/);
    expect(detail.totalEpisodes).toBe(program.episodeIds.length);
    // Compares the order of the episodes as well as their ids.
    expect(detail.episodes.map((episode) => episode.episodeObjId)).toEqual(program.episodeIds);
    expect(detail.episodes[0].label).toBe('1');
  });

  // The rows follow the checks of streamVerdict, from open access to a covering plan. An expired
  // plan must give the same refusal as having none.
  test.each([
    ['open, signed out', 'open', undefined, { realUrl: expect.stringMatching(/\.mp4$/) }],
    ['sign-in, signed out', 'login', undefined, { errorCode: 'REQUIRED_LOGIN' }],
    ['sign-in, signed in', 'login', 'noplan@velmora.test', { realUrl: expect.any(String) }],
    ['paid, without a plan', 'paid', 'noplan@velmora.test', { errorCode: 'NEED_PAID_SUB' }],
    ['paid, with an expired plan', 'paid', 'expired@velmora.test', { errorCode: 'NEED_PAID_SUB' }],
    ['paid, with a covering plan', 'paid', 'vip@velmora.test', { realUrl: expect.any(String) }],
  ])('an episode that is %s', async (_name, access, email, expected) => {
    const token = email ? await signIn(app, email) : undefined;
    const answer = await app.inject({ url: stream(find(access), token) });
    // The marker is expected on refusals too, since they are enciphered like successful answers.
    expect(answer.json().result.isCsMa).toBe(true);
    expect(resultOf(answer.body)).toEqual(expect.objectContaining(expected));
  });

  // The exact count of 2 holds only while no other test counts a view of this episode on the
  // shared service.
  test('the view count of an episode rises with each call and is readable', async () => {
    const program = find('open');
    const url = `/api/paidvodprograms/incrementprogramviewcount?programid=${program.id}&episodeid=${program.episodeIds[0]}`;
    await app.inject({ url });
    expect(resultOf((await app.inject({ url })).body)).toEqual(
      expect.objectContaining({ viewCount: 2 }),
    );
    const counts = (await app.inject({ url: '/__dev/view-counts' })).json().viewCounts;
    expect(counts[`${program.id}/${program.episodeIds[0]}`]).toBe(2);
  });

  // The first row sends an otherwise complete query so that it gets as far as the program lookup.
  // The other two stop at a missing parameter, so the id "x" is never looked up.
  test.each([
    [
      'an unknown program',
      '/api/paidvodprograms/getvodprogramdetail?vodprogramid=5f1a0c3e9b2d4a30ffffffff&' + query,
      404,
    ],
    [
      'a detail without phoneModel',
      '/api/paidvodprograms/getvodprogramdetail?vodprogramid=x&userPhonePlatform=IOS',
      400,
    ],
    [
      'a view count without episodeid',
      '/api/paidvodprograms/incrementprogramviewcount?programid=x',
      400,
    ],
  ])('refuses %s', async (_name, url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
  });
});
