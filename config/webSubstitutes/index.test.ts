/*
 * Checks which imports are swapped, by passing an importer's path, a module name and a platform to
 * `webSubstitute` and comparing the file it returns. The importer paths are plain strings, so no
 * such files need to exist.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webSubstitute } = require('./index') as {
  webSubstitute: (origin: string, name: string, platform: string | null) => string | undefined;
};

const NAVIGATION = '/project/node_modules/@react-navigation';
const CARD = `${NAVIGATION}/stack/lib/module/views/Stack/Card.js`;
const BADGE = `${NAVIGATION}/elements/lib/module/Badge.js`;
/**
 * Absolute paths, because the substitutes are found with `require.resolve`.
 */
const SHIM = path.join(__dirname, 'stackInteractionManager.js');
const COLOR = path.join(__dirname, 'color.ts');

// Each row expecting undefined departs from a matching row in one condition only: platform,
// importer or module name.
test.each([
  ['the stack card in the browser build', CARD, '../InteractionManager', 'web', SHIM],
  ['the stack card on the phones', CARD, '../InteractionManager', 'ios', undefined],
  [
    'another module of the same name',
    '/project/app/Card.js',
    '../InteractionManager',
    'web',
    undefined,
  ],
  ['another import of the stack card', CARD, '../CardSheet', 'web', undefined],
  ['the colour package for the navigators in the browser', BADGE, 'color', 'web', COLOR],
  ['the colour package for the navigators on the phones', BADGE, 'color', 'android', undefined],
  [
    'the colour package for another library',
    '/project/node_modules/other/index.js',
    'color',
    'web',
    undefined,
  ],
])('%s', (_case, origin, name, platform, expected) => {
  expect(webSubstitute(origin, name, platform)).toBe(expected);
});
