import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webSubstitute } = require('./index') as {
  webSubstitute: (origin: string, name: string, platform: string | null) => string | undefined;
};

const CARD = '/project/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
const SHIM = path.join(__dirname, 'stackInteractionManager.js');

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
])('%s', (_case, origin, name, platform, expected) => {
  expect(webSubstitute(origin, name, platform)).toBe(expected);
});
