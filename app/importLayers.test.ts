/*
 * Builds a map from each source file to the app files it imports, once while the module loads,
 * then checks that map for circles and for imports from lower folders into upper ones. Paths stay
 * absolute in the map and become relative to the app folder for matching and reporting. The test
 * of known edges backs the other two, which an empty map would pass.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The app's own import graph, read from its source text: what imports what, and whether the
// folders meant to sit at the bottom reach up. Tests and test support are left out: they may
// reach anywhere.

const APP = __dirname;
const SOURCE = /\.(ts|tsx)$/;
const TEST_SUPPORT = /(\.test\.tsx?$|\.d\.ts$|\/testing\/)/;
/**
 * One capture group per form: a from clause, a dynamic import, require, and a bare import; a match
 * fills just one of them. Type-only imports match too, so they count as edges.
 */
const SPECIFIER =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
const CANDIDATE_ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) && !TEST_SUPPORT.test(full) ? [full] : [];
  });
}

function resolved(from: string, specifier: string): string[] {
  // Package names are dropped here. A relative './EventLog' in lib is tried as lib/EventLog,
  // lib/EventLog.ts and so on, and a folder is found through its index file.
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  // A platform folder answers with both of its entries: each is a real edge of one of the builds.
  const found = CANDIDATE_ENDINGS.map((ending) => base + ending).filter(
    (file) => SOURCE.test(file) && existsSync(file) && statSync(file).isFile(),
  );
  return found.filter((file) => file.startsWith(APP) && !TEST_SUPPORT.test(file));
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(APP)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(SPECIFIER)].flatMap((match) =>
      resolved(file, match[1] ?? match[2] ?? match[3] ?? match[4]),
    );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every group of files that import one another round in a circle (Tarjan's strongly connected parts). */
function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // Only a file still on the stack can close a circle; one already popped belongs to a
        // finished group.
        low.set(file, Math.min(low.get(file)!, order.get(target)!));
      }
    }
    // Equal numbers mark the first visited file of a group. For A -> B -> C -> A the orders are 0,
    // 1, 2; C sees A and lowers itself to 0, B and A follow, so only A matches and pops all three.
    if (low.get(file) === order.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(APP, member));
      } while (member !== file);
      // A lone file is a circle only when it imports itself.
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

const graph = importGraph();

/**
 * Looks at direct imports alone; the slash after the folder name keeps 'lib' from matching a
 * folder such as 'library'.
 */
function reachesInto(folder: string, above: readonly string[]): string[] {
  return [...graph.entries()].flatMap(([file, targets]) =>
    path.relative(APP, file).startsWith(`${folder}/`)
      ? targets
          .map((target) => path.relative(APP, target))
          .filter((target) => above.some((upper) => target.startsWith(`${upper}/`)))
          .map((target) => `${path.relative(APP, file)} -> ${target}`)
      : [],
  );
}

test('the graph is read: the app root reaches the store and the client', () => {
  expect(graph.get(path.join(APP, 'appServices.ts'))).toEqual(
    expect.arrayContaining([
      path.join(APP, 'state/createStateStore.ts'),
      path.join(APP, 'lib/UrvoLibClient.ts'),
    ]),
  );
});

test('no files import one another round in a circle', () => {
  expect(circles(graph)).toEqual([]);
});

test.each([
  ['lib', ['state', 'utils', 'containers', 'views', 'navigation']],
  ['platform', ['state', 'utils', 'containers', 'views', 'navigation']],
])('%s imports nothing above it', (folder, above) => {
  expect(reachesInto(folder, above)).toEqual([]);
});
