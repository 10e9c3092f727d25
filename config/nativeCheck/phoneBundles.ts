import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Platform } from './prebuild';

export interface ExportOutcome {
  /** The export's exit status; null when it was killed. */
  status: number | null;
  /** Its standard output and error, in one text. */
  output: string;
}

/** At most this many lines of a failed export's output are reported: Metro's error and its code frame. */
const REPORTED_LINES = 20;

/**
 * What is wrong with a phone-bundle export that wrote into `outputDir`: its error when it failed, and every platform
 * whose Hermes bundle is missing. Empty when both bundles were built.
 */
export function phoneBundleProblems(
  outputDir: string,
  platforms: readonly Platform[],
  outcome: ExportOutcome,
): string[] {
  const problems: string[] = [];
  if (outcome.status !== 0) {
    const lines = outcome.output.split('\n').filter((line) => line.trim() !== '');
    const firstError = lines.findIndex((line) => /error/i.test(line));
    const shown = firstError === -1 ? lines.slice(-REPORTED_LINES) : lines.slice(firstError);
    problems.push(
      `phone bundles: the export failed (status ${outcome.status ?? 'killed'})\n${shown.slice(0, REPORTED_LINES).join('\n')}`,
    );
  }
  for (const platform of platforms) {
    const folder = join(outputDir, '_expo', 'static', 'js', platform);
    const bundles = existsSync(folder)
      ? readdirSync(folder).filter((name) => name.endsWith('.hbc'))
      : [];
    if (bundles.length === 0)
      problems.push(`phone bundles: no ${platform} Hermes bundle was built`);
  }
  return problems;
}

/**
 * Builds the phones' Hermes bundles offline from `sourceDir` into a temporary folder, as a release would, so that an
 * import that only resolves in the browser build fails here rather than on a phone. Answers the problems found.
 */
export function exportPhoneBundles(sourceDir: string, platforms: readonly Platform[]): string[] {
  const outputDir = mkdtempSync(join(tmpdir(), 'velmora-phone-bundles-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...platforms.flatMap((platform) => ['-p', platform]),
        '--output-dir',
        outputDir,
      ],
      {
        cwd: sourceDir,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', FORCE_COLOR: '0' },
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? `\n${result.error.message}` : ''}`;
    return phoneBundleProblems(outputDir, platforms, { status: result.status, output });
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
