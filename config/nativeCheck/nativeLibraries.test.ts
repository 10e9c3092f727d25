/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unaccountedLibraries } from './nativeLibraries';

let project: string;

/**
 * A name ending in "/" becomes a folder, any other an empty file; contents don't matter because
 * the check reads only the names in the package folder.
 */
function installed(name: string, files: readonly string[]): void {
  const dir = join(project, 'node_modules', name);
  mkdirSync(dir, { recursive: true });
  for (const file of files) {
    if (file.endsWith('/')) mkdirSync(join(dir, file));
    else writeFileSync(join(dir, file), '');
  }
}

// A new project folder for each test, so packages installed by one are not seen by the next.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'velmora-libraries-'));
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

test.each([
  ['an android folder', ['android/']],
  ['an ios folder', ['ios/']],
  ['an Expo module file', ['expo-module.config.json']],
  ['a podspec', ['Camera.podspec']],
])('a new dependency with %s and no table entry fails', (_kind, files) => {
  installed('react-native-new-camera', files);
  // Comparing the whole list also shows that no table entry marked 'checked' lacks its
  // expectation, as that would add a line.
  expect(unaccountedLibraries(project, ['react-native-new-camera'])).toEqual([
    'react-native-new-camera: a native library without an entry in the native-library table',
  ]);
});

// Covers the three ways to pass: no native files, an entry marked 'checked', and an entry with a
// reason.
test('JavaScript-only dependencies and decided native ones pass', () => {
  installed('dayjs', ['index.js']);
  installed('react-native-video', ['android/', 'ios/']);
  installed('expo-crypto', ['expo-module.config.json']);
  expect(unaccountedLibraries(project, ['dayjs', 'react-native-video', 'expo-crypto'])).toEqual([]);
});
