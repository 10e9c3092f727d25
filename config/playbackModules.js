// Which of the app's modules only the playback screens load, read from the imports themselves, so that a
// player file placed in any folder is found.
const fs = require('node:fs');
const path = require('node:path');

/** The endings Metro tries for a module, every platform's variant first: each bundle picks one. */
const VARIANTS = ['.web', '.native', '.ios', '.android', ''];
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** Value imports and re-exports, side-effect imports and `require`; type-only imports load nothing. */
const STATIC_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]|(?:^|[\s;])import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files a relative module name stands for, one per platform variant. */
function resolveModule(fromFile, name) {
  if (!name.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), name);
  const candidates = [base];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const extension of EXTENSIONS) candidates.push(`${stem}${variant}${extension}`);
    }
  }
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The files a file imports statically, as names (an `import()` is another chunk's and is not followed). */
function staticImports(file) {
  const source = fs.readFileSync(file, 'utf8');
  return Array.from(source.matchAll(STATIC_IMPORT), (match) => match[1] ?? match[2] ?? match[3]);
}

/** Every source file the entries load without crossing an `import()`. */
function loadedBy(entries) {
  const loaded = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop();
    if (loaded.has(file)) continue;
    loaded.add(file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const name of staticImports(file)) pending.push(...resolveModule(file, name));
  }
  return loaded;
}

/**
 * The files the playback screens load that the first page does not: the playback chunk's own code. Paths are
 * absolute, under `projectRoot`.
 */
function playbackModules(projectRoot) {
  const firstPage = loadedBy([path.join(projectRoot, 'index.ts')]);
  const playback = loadedBy([path.join(projectRoot, 'app', 'views', 'playbackScreens.ts')]);
  return [...playback].filter((file) => !firstPage.has(file));
}

module.exports = { playbackModules };
