// Exports the web app, or the bare floor app, with the same Expo tooling the app ships with.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(__dirname, 'results');

const APP_EXPORT = path.join(OUTPUT, 'app-web');
const BARE_EXPORT = path.join(OUTPUT, 'bare-web');

function exportWeb(projectRoot: string, outputDir: string, port: number): void {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', VRW_DEV_PORT: String(port) },
    },
  );
}

/** The app, built to talk to the development service on this port. */
export function exportApp(port: number): string {
  exportWeb(ROOT, APP_EXPORT, port);
  return APP_EXPORT;
}

/** One `Text` and nothing else. */
export function exportBare(port: number): string {
  exportWeb(path.join(__dirname, 'bare'), BARE_EXPORT, port);
  return BARE_EXPORT;
}

/** Gzipped bytes of the scripts that the exported page loads before it runs anything. */
export function firstLoadScriptBytes(webRoot: string): number {
  const page = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (total, source) => total + gzipSync(readFileSync(path.join(webRoot, source))).length,
    0,
  );
}
