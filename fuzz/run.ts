// Hostile answers through the app's real request layer against a real local server. The last line gives the
// figures: every case must settle, in time, with the outcome a correct client gives.
import { performance } from 'node:perf_hooks';

import { seededRandom } from '../service/random';
import { drawCase, type FuzzCase, type FuzzSettings } from './cases';
import { createFuzzClient } from './fuzzClient';
import { startHostileServer, type HostileServer } from './hostileServer';
import { matches } from './oracle';
import { loadCipher } from '../app/lib/cipher/loadCipher';

const CASES = Number(process.env.FUZZ_CASES ?? 12_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const CONCURRENCY = 48;
/** Scheduling slack on a loaded machine before a settled case counts as over its time-out. */
const SLACK_MS = 400;

interface Tally {
  unhandled: number;
  overTimeout: number;
  wrong: number;
  wrongByFamily: Map<string, number>;
}

async function runCase(
  server: HostileServer,
  fuzzCase: FuzzCase,
  settings: FuzzSettings,
  tally: Tally,
) {
  const { client, signOuts } = createFuzzClient(
    server.baseUrl,
    settings.timeoutMs,
    settings.maxAnswerBytes,
  );
  const started = performance.now();
  let settled: { value: unknown } | { error: unknown };
  if (fuzzCase.call === 'decryptData') {
    try {
      settled = { value: client.decryptData(fuzzCase.data) };
    } catch (error) {
      settled = { error };
    }
  } else {
    const path = server.stage(fuzzCase.reply);
    const request =
      fuzzCase.call === 'get'
        ? client.get(path, undefined, false)
        : client.post(path, undefined, false);
    settled = await request.then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }
  if (performance.now() - started > settings.timeoutMs + SLACK_MS) tally.overTimeout += 1;
  const expectedSignOuts = fuzzCase.call === 'decryptData' ? 0 : fuzzCase.forcedSignOuts;
  if (!matches(fuzzCase.expected, settled) || signOuts() !== expectedSignOuts) {
    tally.wrong += 1;
    tally.wrongByFamily.set(fuzzCase.family, (tally.wrongByFamily.get(fuzzCase.family) ?? 0) + 1);
    if (process.env.FUZZ_VERBOSE) {
      process.stderr.write(
        `${fuzzCase.family}: ${JSON.stringify(fuzzCase.expected).slice(0, 200)} <- ${String('error' in settled ? settled.error : JSON.stringify(settled.value)).slice(0, 200)}\n`,
      );
    }
  }
}

async function main(): Promise<void> {
  const tally: Tally = { unhandled: 0, overTimeout: 0, wrong: 0, wrongByFamily: new Map() };
  process.on('unhandledRejection', () => {
    tally.unhandled += 1;
  });
  process.on('uncaughtException', () => {
    tally.unhandled += 1;
  });
  // The cases call the client's synchronous decipher at once; the app calls it only once an answer has
  // loaded the cipher.
  await loadCipher();
  const server = await startHostileServer();
  const { passPhrase } = createFuzzClient(server.baseUrl, 0, 0);
  const settings: FuzzSettings = { passPhrase, timeoutMs: 500, maxAnswerBytes: 256 * 1024 };
  const random = seededRandom(SEED);
  let drawn = 0;
  const worker = async () => {
    while (drawn < CASES) {
      drawn += 1;
      await runCase(server, drawCase(random, settings), settings, tally);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // Late rejections of abandoned work would surface now.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await server.close();
  for (const [family, count] of tally.wrongByFamily)
    process.stdout.write(`wrong outcomes in ${family}: ${count}\n`);
  process.stdout.write(`${Math.round((performance.now() - started) / 1000)} s, seed ${SEED}\n`);
  process.stdout.write(
    `fuzz: ${CASES} cases; unhandled = ${tally.unhandled}; over time-out = ${tally.overTimeout}; wrong outcome = ${tally.wrong}\n`,
  );
  process.exitCode = tally.unhandled + tally.overTimeout + tally.wrong === 0 ? 0 : 1;
}

void main();
