/*
 * Draws the section header with no actions, with see-all alone and with both, and checks which
 * buttons appear and which handler a tap reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SectionHeader from './SectionHeader';

jest.mock('./FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/mocks/fontAwesomeGlyph'),
);

test('with no actions it shows only the title and the content', () => {
  render(
    <SectionHeader theme="dark" title="Latest">
      <Text>rows</Text>
    </SectionHeader>,
  );
  expect(screen.getByText('Latest')).toBeOnTheScreen();
  expect(screen.getByText('rows')).toBeOnTheScreen();
  // Without onPressSeeAll the heading is a plain view, so the row itself must not count as a
  // button either.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText('See All')).toBeNull();
});

test('with onPressSeeAll, a tap on the title runs it', () => {
  const onPressSeeAll = jest.fn();
  render(<SectionHeader theme="dark" title="Latest" onPressSeeAll={onPressSeeAll} />);
  expect(screen.getByText('See All')).toBeOnTheScreen();
  // The title has no handler of its own: the press goes up to the touchable around the whole
  // heading row.
  fireEvent.press(screen.getByText('Latest'));
  expect(onPressSeeAll).toHaveBeenCalledTimes(1);
});

test('with onRefresh, the refresh glyph runs it and not the see-all action', () => {
  const onPressSeeAll = jest.fn();
  const onRefresh = jest.fn();
  render(
    <SectionHeader
      theme="dark"
      title="Latest"
      onPressSeeAll={onPressSeeAll}
      onRefresh={onRefresh}
      testID="latest"
    />,
  );
  fireEvent.press(screen.getByTestId('latest-refresh'));
  expect(screen.getByTestId('glyph-sync')).toBeOnTheScreen();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The refresh button lies inside the see-all touchable, so this guards against one tap running
  // both.
  expect(onPressSeeAll).not.toHaveBeenCalled();
});
