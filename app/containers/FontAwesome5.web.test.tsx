import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

// The lint's resolver takes the browser's file for both names; the test compares the phones' with the browser's.
// eslint-disable-next-line import/no-duplicates
import FontAwesome5 from './FontAwesome5';
// eslint-disable-next-line import/no-duplicates
import BrowserFontAwesome5 from './FontAwesome5.web';
import { GLYPHS, type GlyphName } from './glyphs';

// The page declares the font's faces in the browser: the icon set then finds its font loaded and draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Flags = { solid?: boolean; light?: boolean; brand?: boolean };

const FLAG_CASES: [string, Flags][] = [
  ['no style', {}],
  ['solid', { solid: true }],
  ['light', { light: true }],
  ['brand', { brand: true }],
  ['solid turned off', { solid: false }],
  ['solid, then brand', { solid: true, brand: true }],
  ['brand, then solid', { brand: true, solid: true }],
];

const CASES = (Object.keys(GLYPHS) as GlyphName[]).flatMap((name) =>
  FLAG_CASES.map(([flags, props]) => [name, flags, props] as const),
);

/** What a drawn glyph looks like: its text, family, size and colour. */
function drawn(testID: string) {
  const glyph = screen.getByTestId(testID);
  const style = StyleSheet.flatten(glyph.props.style as TextStyle);
  return {
    text: glyph.props.children,
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
    fontStyle: style.fontStyle,
  };
}

test.each(CASES)('%s with %s is drawn as the icon set draws it', (name, _flags, props) => {
  render(
    <>
      <FontAwesome5 testID="library" name={name} size={17} color="#abcdef" {...props} />
      <BrowserFontAwesome5 testID="browser" name={name} size={17} color="#abcdef" {...props} />
    </>,
  );
  const browser = drawn('browser');
  expect(browser).toEqual(drawn('library'));
  expect(browser.text).toEqual([String.fromCodePoint(GLYPHS[name]), undefined]);
});

test.each(['trash', 'link'])(
  '"%s", a name outside the table, is drawn as the icon set draws it',
  (name) => {
    const unknown = name as GlyphName;
    // The icon set tells the developer of the unknown name; the browser's drawing stays silent.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <FontAwesome5 testID="library" name={unknown} size={17} solid />
        <BrowserFontAwesome5 testID="browser" name={unknown} size={17} solid />
      </>,
    );
    expect(drawn('browser')).toEqual(drawn('library'));
    expect(drawn('browser').text).toEqual(['?', undefined]);
    expect(warned.mock.calls).toEqual([
      [`"${name}" is not a valid icon name for family "FontAwesome5Free-Regular"`],
    ]);
    warned.mockRestore();
  },
);

test('a glyph takes the caller style under its own font, and no press as text selection', () => {
  render(<BrowserFontAwesome5 testID="glyph" name="tv" style={{ fontFamily: 'x', margin: 3 }} />);
  const glyph = screen.getByTestId('glyph');
  expect(StyleSheet.flatten(glyph.props.style as TextStyle)).toMatchObject({
    fontSize: 12,
    margin: 3,
    fontFamily: 'FontAwesome5Free-Solid',
    fontWeight: 'normal',
  });
  expect(glyph.props).toMatchObject({ selectable: false, allowFontScaling: false });
});
