import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/** Left out of the copy: generated or installed, and the prebuild makes or links its own. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'ios', 'android', 'coverage']);

export type Platform = 'ios' | 'android';

/**
 * Runs Expo's prebuild offline in a temporary copy of `sourceDir`, so that the worktree itself never gains
 * native folders. Answers the copy's path; the caller removes it with `removeCopy`.
 */
export function prebuildCopy(sourceDir: string, platforms: readonly Platform[]): string {
  const copy = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  cpSync(sourceDir, copy, {
    recursive: true,
    filter: (path) => path === sourceDir || !NOT_COPIED.has(basename(path)),
  });
  symlinkSync(join(sourceDir, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const platform of platforms) {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    });
  }
  return copy;
}

export function removeCopy(copy: string): void {
  rmSync(copy, { recursive: true, force: true });
}
