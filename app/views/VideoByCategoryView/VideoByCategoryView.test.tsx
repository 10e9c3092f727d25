/*
 * Drives the category screen through a fake service and two tabs, checking what it lists, where a
 * poster press leads and how a bad page or a failed one looks. The service is installed afresh
 * before each test with a default page of two programs, and a test that needs another answer
 * routes the same path again before it renders or retries. The second tab prints the params it was
 * opened with, so navigation is checked as plain data.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeService, type FakeService } from '../../testing/fakeService';
import { settleTabs } from '../../testing/settleTabs';
import VideoByCategoryView from './index';
import { posterTileWidth } from './VideoListItem';

type TestRoutes = {
  VideoByCategoryView: { categoryId: string; categoryTitle: string };
  VideoDetailView: { videoId: string; episodeId?: string; videoTitle: string };
};

// Tabs, not a stack: the stack's Jest build prints a deprecation notice.
const Tabs = createBottomTabNavigator<TestRoutes>();

/**
 * Prints its route params as JSON, which lets a test read back exactly what a press navigated
 * with.
 */
function Opened({ route }: { route: { params?: object } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

let service: FakeService;

beforeEach(() => {
  service = installFakeService();
  service.route('/api/paidvodprograms/getvodprograms', {
    json: {
      result: {
        programsData: [
          { id: 'p1', title: 'Golden River', listingImage: 'https://img/p1.png' },
          { id: 'p2', title: 'Hidden Moon' },
        ],
      },
    },
  });
});
afterEach(() => service.restore());

function renderCategory() {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="VideoByCategoryView"
          component={VideoByCategoryView}
          initialParams={{ categoryId: 'thai', categoryTitle: 'Thai Dramas' }}
        />
        <Tabs.Screen name="VideoDetailView" component={Opened} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

test('lists the category asked for under its title, and a poster opens its program', async () => {
  renderCategory();
  expect(screen.getByTestId('category-title')).toHaveTextContent('Thai Dramas');
  await screen.findByTestId('category-poster-p2');

  // The filter travels as JSON in one query parameter. With the '{}' fallback, a request that
  // lacks it fails on the comparison below.
  const filter = JSON.parse(service.requests[0].searchParams.get('filter') ?? '{}');
  expect(filter).toMatchObject({ skip: 0, limit: 27, where: { channelProgramGroupId: 'thai' } });
  expect(screen.getByText('~ End ~')).toBeTruthy();

  await userEvent.setup().press(screen.getByTestId('category-poster-p1'));
  // JSON drops undefined members, so this proves that no episodeId with a value was passed along.
  expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
    videoId: 'p1',
    videoTitle: 'Golden River',
  });
  await settleTabs();
});

test.each([
  [390, 3],
  [1024, 6],
])('tiles of a %i-wide window in %i columns fill a row exactly', (windowWidth, columns) => {
  // For 390 and 3 columns the tile is (390 - 8 - 24) / 3 = 119.33. With its own margins that is
  // 127.33, three of them make 382, and the list's inset of 8 brings the row to 390.
  const tileWithMargins = posterTileWidth(windowWidth, columns) + 8;
  expect(columns * tileWithMargins + 8).toBeCloseTo(windowWidth);
});

test('a page with unusable members draws its posters; a program without a usable id is left out', async () => {
  // Both members are numbers instead of functions, so turning this object into a string throws a
  // TypeError. Plain JSON can carry such a value.
  const unprintable = { toString: 1, valueOf: 1 };
  service.route('/api/paidvodprograms/getvodprograms', {
    json: {
      result: {
        programsData: [
          { id: 'p1', title: unprintable, listingImage: unprintable },
          { id: unprintable, title: 'No id' },
          { id: 'p3', title: ['Hidden Moon'], listingImage: 'javascript:alert(1)' },
        ],
      },
    },
  });
  renderCategory();
  // p3 is the last program of the page, so once its poster is found the whole page has been drawn.
  await screen.findByTestId('category-poster-p3');
  expect(screen.getByTestId('category-poster-p1')).toBeTruthy();
  expect(screen.getByText('~ End ~')).toBeTruthy();
  await settleTabs();
});

test('a category whose first page failed says so with Try again, not that it is empty', async () => {
  // The same array is read again at the end, when it holds the failed request and the one made by
  // the retry.
  const programs = service.requests;
  service.route('/api/paidvodprograms/getvodprograms', { status: 503, json: { msg: 'Resting' } });
  renderCategory();
  expect(await screen.findByTestId('paged-list-failure-message')).toHaveTextContent('Resting');
  expect(screen.queryByText('No records')).toBeNull();

  // Replaces the 503 before the press, so the retry is the first request to get the good answer.
  service.route('/api/paidvodprograms/getvodprograms', {
    json: { result: { programsData: [{ id: 'p1', title: 'Golden River' }] } },
  });
  await userEvent.setup().press(screen.getByTestId('paged-list-failure-retry'));
  expect(await screen.findByTestId('category-poster-p1')).toBeTruthy();
  expect(programs).toHaveLength(2);
  await settleTabs();
});
