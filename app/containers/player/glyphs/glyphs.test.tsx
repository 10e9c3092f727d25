/*
 * Renders what the glyph index exports, so a newly exported glyph is tested without an entry here.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import * as glyphs from './index';

const entries = Object.entries(glyphs) as [
  string,
  React.ComponentType<{ width?: number; height?: number }>,
][];

// 24 and 18 differ from each other and from the default sizes, so a dropped prop fails.
test.each(entries)('%s draws on a 1024 view box at the size it is given', (_name, Glyph) => {
  const { toJSON } = render(<Glyph width={24} height={18} />);
  const root = toJSON();
  expect(root).not.toBeNull();
  const svg = Array.isArray(root) ? root[0] : root;
  const style = JSON.stringify(svg?.props.style);
  expect(style).toContain('24');
  expect(style).toContain('18');
  expect(JSON.stringify(svg?.props)).toMatch(/1024/);
});
