// Reads a Chromium trace of the scroll: how long the page's main thread ran script between each page
// answer and the list's commit of it.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'v8.execute'].join(',');
/** Top-level events in which the main thread runs script. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'V8.Execute']);

export async function startTrace(session: CDPSession): Promise<void> {
  await session.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
}

async function readStream(session: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  return text;
}

export async function stopTrace(session: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) =>
    session.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await session.send('Tracing.end');
  const parsed = JSON.parse(await readStream(session, await done)) as
    TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** Script time on the main thread from each answer mark to the commit mark that follows it, in ms. */
export function scriptPerAppend(events: readonly TraceEvent[]): number[] {
  const marks = events
    .filter((event) => event.name === 'paging-answer' || event.name === 'paging-commit')
    .sort((left, right) => left.ts - right.ts);
  const main = marks[0];
  if (!main) return [];
  // Nested script events overlap their parents; only the outermost of each run is counted.
  const script = events
    .filter(
      (event) =>
        event.pid === main.pid &&
        event.tid === main.tid &&
        event.ph === 'X' &&
        SCRIPT_EVENTS.has(event.name),
    )
    .sort((left, right) => left.ts - right.ts);
  const outermost: TraceEvent[] = [];
  for (const event of script) {
    const last = outermost[outermost.length - 1];
    if (!last || event.ts >= last.ts + (last.dur ?? 0)) outermost.push(event);
  }
  const spans: number[] = [];
  let answerAt: number | undefined;
  for (const mark of marks) {
    if (mark.name === 'paging-answer') answerAt ??= mark.ts;
    else if (answerAt !== undefined) {
      const from = answerAt;
      const busy = outermost.reduce((sum, event) => {
        const start = Math.max(event.ts, from);
        const end = Math.min(event.ts + (event.dur ?? 0), mark.ts);
        return end > start ? sum + (end - start) : sum;
      }, 0);
      spans.push(busy / 1000);
      answerAt = undefined;
    }
  }
  return spans;
}
