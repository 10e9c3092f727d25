/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneBundleProblems } from './phoneBundles';

let output: string;

/**
 * Puts an empty file where an export keeps a platform's bundle, so these cases rest on file names
 * alone.
 */
function built(platform: string, file: string): void {
  const folder = join(output, '_expo', 'static', 'js', platform);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, file), '');
}

// Starts each test with an empty export folder, so a platform has a bundle only if the test builds
// one.
beforeEach(() => {
  output = mkdtempSync(join(tmpdir(), 'velmora-bundles-'));
});

afterEach(() => rmSync(output, { recursive: true, force: true }));

test('an export with both Hermes bundles passes', () => {
  built('ios', 'index-1.hbc');
  built('android', 'index-2.hbc');
  expect(
    phoneBundleProblems(output, ['ios', 'android'], { status: 0, output: 'Exported' }),
  ).toEqual([]);
});

test('a failed export reports its error from the first error line on', () => {
  const log = [
    'Starting Metro Bundler',
    'iOS Bundling failed 2113ms index.ts (1 module)',
    'Error: Unable to resolve module ./app/onlyWebProbe from /app/index.ts',
    '> 1 | import { onlyHere } from "./app/onlyWebProbe";',
  ].join('\n');
  // The first entry is the failed export, the rest are the missing bundles: nothing was built, so
  // one failure and two platforms make three.
  const [failure, ...missing] = phoneBundleProblems(output, ['ios', 'android'], {
    status: 1,
    output: log,
  });
  // The anchored pattern shows where the excerpt begins: at "Error:", not at the earlier "Bundling
  // failed" line.
  expect(failure).toMatch(
    /^phone bundles: the export failed \(status 1\)\nError: Unable to resolve module/,
  );
  expect(failure).toContain('> 1 | import');
  expect(failure).not.toContain('Starting Metro Bundler');
  expect(missing).toEqual([
    'phone bundles: no ios Hermes bundle was built',
    'phone bundles: no android Hermes bundle was built',
  ]);
});

// ios is built in both rows, so only android may be reported; a .js file counts no more than no
// file.
test.each([
  ['a plain JavaScript bundle', 'index-1.js'],
  ['no file at all', null],
])('an export that left %s for android fails', (_kind, file) => {
  built('ios', 'index-1.hbc');
  if (file) built('android', file);
  expect(phoneBundleProblems(output, ['ios', 'android'], { status: 0, output: '' })).toEqual([
    'phone bundles: no android Hermes bundle was built',
  ]);
});

// A null status is what Node reports for a process ended by a signal. This log has no error line
// to start from, so its text is kept whole.
test('an export killed before it wrote anything says so', () => {
  expect(
    phoneBundleProblems(output, ['ios'], { status: null, output: 'Starting Metro Bundler' }),
  ).toEqual([
    'phone bundles: the export failed (status killed)\nStarting Metro Bundler',
    'phone bundles: no ios Hermes bundle was built',
  ]);
});
