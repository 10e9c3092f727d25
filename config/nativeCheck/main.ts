import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { checkedSettings, findProblems } from './expectations';
import { unaccountedLibraries } from './nativeLibraries';
import { exportPhoneBundles } from './phoneBundles';
import { prebuildCopy, removeCopy } from './prebuild';
import { readProject } from './readProject';

/**
 * Prebuilds both platforms offline from a copy of the project (the repository, or `--source <dir>`) and checks the
 * generated Info.plist, entitlements and Android manifest for every native setting the app relies on; then builds
 * both phones' Hermes bundles, so that an import that only resolves in the browser never reaches a phone unseen.
 */
async function main(): Promise<number> {
  const sourceFlag = process.argv.indexOf('--source');
  const source = resolve(sourceFlag === -1 ? process.cwd() : process.argv[sourceFlag + 1]);
  const { dependencies } = JSON.parse(readFileSync(resolve(source, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const libraries = unaccountedLibraries(source, Object.keys(dependencies));
  const copy = prebuildCopy(source, ['ios', 'android']);
  try {
    const problems = findProblems(await readProject(copy), checkedSettings(process.env));
    const bundleProblems = exportPhoneBundles(source, ['ios', 'android']);
    for (const line of libraries) process.stderr.write(`✗ ${line}\n`);
    for (const { setting, problem } of problems) process.stderr.write(`✗ ${setting}: ${problem}\n`);
    for (const problem of bundleProblems) process.stderr.write(`✗ ${problem}\n`);
    const failures = libraries.length + problems.length + bundleProblems.length;
    process.stdout.write(
      `check:native: ${failures === 0 ? 'every native setting in place, both phone bundles built' : `${failures} failing`}\n`,
    );
    return failures === 0 ? 0 : 1;
  } finally {
    removeCopy(copy);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `check:native: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
