// npm run bench:cipher — deciphering and parsing a ~1 MB enciphered answer with the app's own code
// (the engine's Web Crypto, as in the browser build, and the script cipher the phones use), against
// node:crypto doing the same in the same run. Last line:
// "cipher: decipher+parse 1 MB = X ms; ratio to node:crypto = R".
import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../config/settings';
import { decipherAnswer } from '../app/lib/cipher/decipherAnswer';
import { decryptData } from '../app/lib/cipher/decryptData';
import { median, ms } from './startService';

const RUNS = 30;
const WARM_UP_RUNS = 5;
const FIXTURE = path.join(__dirname, '..', 'app', 'lib', 'cipher', 'fixtures', 'large.json.enc');

/** OpenSSL's "Salted__" format, deciphered by node's OpenSSL binding. */
function nodeDecipher(data: string, passPhrase: string): string {
  const bytes = Buffer.from(data, 'base64');
  const salt = bytes.subarray(8, 16);
  const material: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(material).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passPhrase), salt]))
      .digest();
    material.push(previous);
  }
  const keyAndIv = Buffer.concat(material);
  const decipher = createDecipheriv(
    'aes-256-cbc',
    keyAndIv.subarray(0, 32),
    keyAndIv.subarray(32, 48),
  );
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

async function timeRuns(work: () => unknown): Promise<number[]> {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) await work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

async function main(): Promise<void> {
  const data = readFileSync(FIXTURE, 'utf8');
  const { passPhrase } = readSettings({});
  const expected = JSON.stringify(JSON.parse(nodeDecipher(data, passPhrase)));
  for (const clear of [decryptData(data, passPhrase), await decipherAnswer(data, passPhrase)]) {
    if (JSON.stringify(JSON.parse(clear)) !== expected) {
      throw new Error('The app and node:crypto disagree on the clear text');
    }
  }
  // Interleaved in one run, so that all three meet the same load on the machine.
  const app: number[] = [];
  const script: number[] = [];
  const node: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    app.push(...(await timeRuns(async () => JSON.parse(await decipherAnswer(data, passPhrase)))));
    script.push(...(await timeRuns(() => JSON.parse(decryptData(data, passPhrase)))));
    node.push(...(await timeRuns(() => JSON.parse(nodeDecipher(data, passPhrase)))));
  }
  const appMs = median(app);
  const scriptMs = median(script);
  const nodeMs = median(node);
  console.log(`enciphered text: ${(data.length / 1e6).toFixed(2)} MB of Base64`);
  console.log(`node:crypto + JSON.parse: ${ms(nodeMs)} (median of ${node.length})`);
  console.log(
    `script cipher (phones, no Web Crypto) + JSON.parse: ${scriptMs.toFixed(1)} ms; ratio to node:crypto = ${(scriptMs / nodeMs).toFixed(2)}`,
  );
  console.log(
    `cipher: decipher+parse 1 MB = ${appMs.toFixed(1)} ms; ratio to node:crypto = ${(appMs / nodeMs).toFixed(2)}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
