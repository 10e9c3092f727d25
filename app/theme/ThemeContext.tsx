import { createContext, useContext, type ComponentType, type FunctionComponent } from 'react';

import type { ThemeName } from './palettes';
import type { ThemePreferences } from './themeEngine';

export type SetTheme = (changes?: Partial<ThemePreferences>) => void;

export interface ThemeContextValue {
  theme: ThemeName;
  themePreferences?: ThemePreferences;
  setTheme?: SetTheme;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: 'dark' });

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export type ThemeProps = ThemeContextValue;

/** Statics that belong to React or the function itself, never to the component's author. */
const OWN_STATICS = new Set([
  '$$typeof',
  'arguments',
  'caller',
  'childContextTypes',
  'compare',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'length',
  'name',
  'propTypes',
  'prototype',
  'render',
  'type',
]);

type AuthorStatics<C> = Omit<C, keyof FunctionComponent | 'prototype' | 'contextType'>;

/**
 * Hands the theme context to a component as props. The wrapper carries the component's own
 * statics (navigation options and the like) so routes can still read them.
 */
export function withTheme<P extends ThemeProps, C extends ComponentType<P>>(
  Component: C & ComponentType<P>,
): FunctionComponent<Omit<P, keyof ThemeProps>> & AuthorStatics<C> {
  const Wrapped = Component as ComponentType<P>;
  function ThemedComponent(props: Omit<P, keyof ThemeProps>) {
    const value = useTheme();
    return <Wrapped {...(props as P)} {...value} />;
  }
  ThemedComponent.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(ThemedComponent, key, descriptor);
  }
  return ThemedComponent as unknown as FunctionComponent<Omit<P, keyof ThemeProps>> &
    AuthorStatics<C>;
}
