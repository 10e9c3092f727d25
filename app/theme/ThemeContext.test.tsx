/*
 * Checks `withTheme` through a small component that prints what it receives as
 * `label:theme:darkLevel`, so one text shows both own and context props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext, withTheme, type ThemeProps } from './ThemeContext';

function Probe({ theme, themePreferences, label }: ThemeProps & { label: string }) {
  return (
    <Text>
      {label}:{theme}:{themePreferences?.darkLevel ?? 'none'}
    </Text>
  );
}
// Has to be set before the `withTheme` call below, which copies statics once, at wrapping time.
Probe.navigationOptions = { headerShown: false };

const ThemedProbe = withTheme(Probe);

describe('withTheme', () => {
  test('keeps the wrapped component statics', () => {
    expect(ThemedProbe.navigationOptions).toEqual({ headerShown: false });
  });

  // 'row' comes from the caller, the first 'darkLight' from the context theme and the second from
  // its preferences.
  test('passes the provided theme along with the own props', () => {
    render(
      <ThemeContext.Provider
        value={{
          theme: 'darkLight',
          themePreferences: { currentTheme: 'dark', darkLevel: 'darkLight' },
          setTheme: jest.fn(),
        }}
      >
        <ThemedProbe label="row" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('row:darkLight:darkLight')).toBeTruthy();
  });

  // The context default holds a theme but no preferences, so the probe falls back to 'none'.
  test('without a provider the theme is dark and nothing else', () => {
    render(<ThemedProbe label="row" />);
    expect(screen.getByText('row:dark:none')).toBeTruthy();
  });
});
