/*
 * Runs `playbackModules` first on a small invented project written to a temporary folder, where
 * the complete result is known, then on this repository, where a few telling paths are looked for.
 * The hooks create the temporary tree before the tests and delete it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { playbackModules } = require('./playbackModules') as {
  playbackModules: (projectRoot: string) => string[];
};

/**
 * `shared.ts` is reached from both entries and so drops out. `kinds.ts` is imported as a type and
 * `later.ts` through `import()`, so neither is followed. `'../surface'` names a folder and yields
 * both of its index variants.
 */
const FIXTURE: Record<string, string> = {
  'index.ts': "import { shared } from './app/shared';\nimport './app/Root';\n",
  'app/Root.tsx': "const later = () => import('./views/playbackScreens');\n",
  'app/shared.ts': 'export const shared = 1;\n',
  'app/views/playbackScreens.ts': "export { default as Player } from '../player/Player';\n",
  'app/player/Player.tsx': [
    "import type { Kind } from '../kinds';",
    "import { shared } from '../shared';",
    'import {',
    '  helper,',
    "} from '../elsewhere/helper';",
    "import '../surface';",
    "const chunk = () => import('../later');",
  ].join('\n'),
  'app/kinds.ts': 'export type Kind = string;\n',
  'app/elsewhere/helper.ts': "const logo = require('./logo.png');\n",
  'app/elsewhere/logo.png': '',
  'app/surface/index.ts': '',
  'app/surface/index.web.ts': '',
  'app/later.ts': '',
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'playback-modules-'));
  for (const [file, text] of Object.entries(FIXTURE)) {
    // `recursive` also lets the call succeed when the folder exists already, as `app` does after
    // the first file in it.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test('the playback modules are what the playback screens load and the first page does not, wherever they lie', () => {
  const found = playbackModules(root).map((file) => path.relative(root, file));
  // Both sides are sorted because the order found depends on the traversal; the whole-list
  // comparison fails on an extra file as well as a missing one.
  expect(found.sort()).toEqual(
    [
      'app/elsewhere/helper.ts',
      'app/elsewhere/logo.png',
      'app/player/Player.tsx',
      'app/surface/index.ts',
      'app/surface/index.web.ts',
      'app/views/playbackScreens.ts',
    ].sort(),
  );
});

test("in this project they hold the player and the playback screens, and none of the first page's modules", () => {
  const projectRoot = path.join(__dirname, '..');
  const found = new Set(playbackModules(projectRoot).map((file) => path.relative(projectRoot, file)));
  // Membership checks alone let the player gain modules without a change here.
  for (const playback of [
    'app/views/ChannelDetailView/index.tsx',
    'app/views/VideoDetailView/index.tsx',
    'app/containers/player/VideoPlayer.tsx',
    'app/platform/videoSurface/index.web.tsx',
    'app/containers/StreamPlayer.tsx',
  ]) {
    expect(found).toContain(playback);
  }
  for (const firstPage of ['app/Root.tsx', 'app/views/TVView/index.tsx', 'index.ts']) {
    expect(found).not.toContain(firstPage);
  }
});
