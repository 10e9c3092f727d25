/*
 * Checks where the header puts its title and buttons, first through the pure headerOffsets and
 * then in the drawn tree. The offsets table covers both platforms because the platform is an
 * argument there, while the drawn cases run on the one platform of the test setup. Drawn styles
 * are flattened before comparing, since the components pass arrays of style objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ScreenHeader, { headerOffsets } from './ScreenHeader';

jest.mock('./FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/mocks/fontAwesomeGlyph'),
);

test.each([
  ['iOS, normal', true, false, { buttons: 46, title: 38 }],
  ['iOS, modal', true, true, { buttons: 20, title: 20 }],
  ['Android, normal', false, false, { buttons: 24, title: 16 }],
  ['Android, modal', false, true, { buttons: 50, title: 50 }],
])('%s: buttons and title start at their offsets', (_name, ios, modalMode, expected) => {
  expect(headerOffsets(modalMode, ios, ios ? 46 : 24)).toEqual(expected);
});

// With a status bar of 46 the normal title lands at 46 - 8 = 38; a modal header uses 20 for both,
// whatever the status bar.
test.each([
  [false, 46, 38],
  [true, 20, 20],
])(
  'modal %s on this iOS device draws groups at %i and the title at %i',
  (modalMode, buttons, title) => {
    // No display flag is set, so this also shows that the groups are drawn while empty.
    render(<ScreenHeader theme="dark" headerTitle="Title" modalMode={modalMode} />);
    const top = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).marginTop;
    expect(top(screen.getByTestId('header-left-group'))).toBe(buttons);
    expect(top(screen.getByTestId('header-right-group'))).toBe(buttons);
    expect(top(screen.getByText('Title'))).toBe(title);
  },
);

// The sizes 20 and 22 lie on either side of the limit: up to 20 the gap is 5, above it 10.
test.each([
  [20, 5],
  [22, 10],
])('with glyphs of %i the second buttons keep %i from the main ones', (iconSize, gap) => {
  render(
    <ScreenHeader
      theme="dark"
      iconSize={iconSize}
      displayLeft
      leftIcon="chevron-left"
      displayLeft2
      left2Icon="times"
      displayRight
      rightIcon="cog"
      displayRight2
      right2Icon="share"
    />,
  );
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // marginBottom comes from the style the buttons share and marginLeft from this button's place,
  // so both must reach it.
  expect(style('header-left')).toMatchObject({ marginLeft: 10, marginBottom: 8 });
  expect(style('header-left2')).toMatchObject({ marginLeft: gap });
  expect(style('header-right2')).toMatchObject({ marginRight: gap });
  expect(style('header-right')).toMatchObject({ marginRight: 10 });
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
});
