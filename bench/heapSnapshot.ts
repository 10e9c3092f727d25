// What a page's heap holds, by kind, read from a DevTools heap snapshot: to tell a leak in the app's own objects
// from the engine compiling more code as functions get hot, or from DevTools keeping its records of requests.
import type { CDPSession } from 'playwright-core';

export interface HeapByKind {
  /** Compiled code: grows as functions are compiled and optimised, and shrinks as old code is flushed. */
  codeKb: number;
  /** The script's own objects, closures, strings and arrays. */
  scriptKb: number;
  /** The browser's objects behind the script (elements, media players, DevTools' network records...). */
  engineKb: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

export async function heapByKind(cdp: CDPSession): Promise<HeapByKind> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) =>
    fields.indexOf(field),
  );
  const bytes = { code: 0, script: 0, engine: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]];
    const name = strings[nodes[node + nameAt]];
    const size = nodes[node + sizeAt];
    if (type === 'code') bytes.code += size;
    else if (type === 'native' || name.startsWith('blink::') || name.startsWith('system /')) {
      bytes.engine += size;
    } else bytes.script += size;
  }
  return {
    codeKb: bytes.code / 1024,
    scriptKb: bytes.script / 1024,
    engineKb: bytes.engine / 1024,
  };
}

/** "compiled code +X KB, the script's objects +Y KB, the browser's objects +Z KB" between two snapshots. */
export function heapGrowth(from: HeapByKind, to: HeapByKind): string {
  const more = (value: number) => `${value >= 0 ? '+' : ''}${Math.round(value)} KB`;
  return [
    `compiled code ${more(to.codeKb - from.codeKb)}`,
    `the script's objects ${more(to.scriptKb - from.scriptKb)}`,
    `the browser's objects ${more(to.engineKb - from.engineKb)}`,
  ].join(', ');
}
