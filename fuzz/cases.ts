/*
 * Draws random test cases for the request layer, each pairing a hostile server reply or a cipher
 * text with the outcome the oracle expects. One roll in drawCase chooses the family, and the body
 * builders nest: broken bodies start from envelopes, and envelopes may hold garbled ciphers or
 * prototype-named members. Randomness here comes from the generator passed in, so adding, removing
 * or reordering a draw changes the cases that follow for the same seed. Builders don't promise
 * that a body is bad; the oracle judges the finished text.
 */
import { gzipSync } from 'node:zlib';

import { corruptCipherText, encipher } from '../service/cipher';
import type { HostileReply } from './hostileServer';
import { expectAnswer, failure, oracleDecipher, type Call, type Expected } from './oracle';

/**
 * The client under test must be built with these same values, because huge bodies are sized from
 * maxAnswerBytes and valid ciphers are made with passPhrase.
 */
export interface FuzzSettings {
  passPhrase: string;
  timeoutMs: number;
  maxAnswerBytes: number;
}

/**
 * Discriminated by `call`: decryptData cases never touch the server, so they have neither a reply
 * nor a sign-out count.
 */
export type FuzzCase =
  | { family: string; call: Call; reply: HostileReply; expected: Expected; forcedSignOuts: number }
  | { family: string; call: 'decryptData'; data: string; expected: Expected };

/**
 * Must return values from 0 up to but not including 1; a 1 would make pick read past the end of
 * its list.
 */
type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];
/**
 * Both ends are included: between(random, 0, 4) scales by 5 and floors, giving 0 to 4.
 */
const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/**
 * Repeating 200 gives it 4 of the 23 places, so more answers get as far as body parsing. 299 is
 * the last status the oracle counts as success. The redirects are sent without a Location header,
 * so there is nothing to follow.
 */
const STATUSES = [
  200, 200, 200, 200, 201, 202, 203, 206, 299, 301, 302, 400, 401, 403, 404, 409, 418, 429, 500,
  502, 503, 504, 599,
];

/** Member names that reach built-in behaviour when code reads answers carelessly. */
const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
];

/**
 * `length` counts picks, not UTF-16 units: spreading the alphabet splits it by code point, so the
 * emoji stays a whole surrogate pair and adds two to text.length.
 */
function randomText(random: Random, length: number): string {
  const alphabet = 'abcXYZ019 "\\{}[]:,<>&\u00e9\u4e2d\ud83d\ude00\u0000\n\t';
  let text = '';
  for (let index = 0; index < length; index += 1) text += pick(random, [...alphabet]);
  return text;
}

/**
 * Gives a scalar 35% of the time, an array 20% and an object 45%. Depths 0 to 2 may hold
 * containers and depth 3 is forced to a scalar, which bounds the recursion.
 */
function randomValue(random: Random, depth = 0): unknown {
  const roll = random();
  if (depth > 2 || roll < 0.35) {
    return pick(random, [
      true,
      false,
      0,
      1,
      -3.5,
      '',
      'x',
      randomText(random, between(random, 0, 12)),
      null,
    ]);
  }
  if (roll < 0.55)
    return Array.from({ length: between(random, 0, 4) }, () => randomValue(random, depth + 1));
  const record: Record<string, unknown> = {};
  for (let index = between(random, 0, 4); index > 0; index -= 1) {
    const name =
      random() < 0.3 ? pick(random, PROTOTYPE_NAMES) : randomText(random, between(random, 1, 6));
    // Plain assignment to "__proto__" would run the inherited setter and change the prototype,
    // leaving no member for JSON.stringify to write. `writable` also matters when a name is drawn
    // twice: it lets the second definition replace the value instead of throwing.
    Object.defineProperty(record, name, {
      value: randomValue(random, depth + 1),
      enumerable: true,
      writable: true,
    });
  }
  return record;
}

/** An answer text with members named after built-ins, written by hand so that "__proto__" stays a member. */
function prototypeBody(random: Random): string {
  const inner = JSON.stringify(randomValue(random));
  return pick(random, [
    `{"__proto__":{"result":${inner}}}`,
    `{"result":{"__proto__":{"isCsMa":true,"data":"x"},"a":${inner}}}`,
    `{"constructor":{"prototype":{"result":1}},"result":${inner}}`,
    `{"result":${inner},"__proto__":null}`,
    `{"__proto__":{"msg":"polluted"}}`,
    `{"msg":{"toString":"x"},"result":{"constructor":${inner}}}`,
  ]);
}

/**
 * Spoils a cipher text by altering, cutting or replacing it, by using another pass phrase, or by
 * correctly enciphering text that mostly isn't JSON. The options are functions so that just the
 * chosen one runs and draws. The result can still be valid, for instance when an 'A' is replaced
 * by 'A'.
 */
function garbledCipher(random: Random, settings: FuzzSettings): string {
  const valid = encipher(JSON.stringify(randomValue(random)), settings.passPhrase);
  const position = between(random, 0, valid.length - 1);
  return pick(random, [
    () => corruptCipherText(valid),
    () => valid.slice(0, position),
    () =>
      `${valid.slice(0, position)}${pick(random, ['A', '/', '+', '=', '*', ' ', '\u00e9'])}${valid.slice(position + 1)}`,
    () => Buffer.from(randomText(random, between(random, 20, 80))).toString('base64'),
    () => randomText(random, between(random, 1, 60)),
    () => encipher(JSON.stringify(randomValue(random)), `${settings.passPhrase.slice(1)}!`),
    () =>
      encipher(
        pick(random, ['<html>down</html>', '', 'undefined', '{"a":', 'NaN']),
        settings.passPhrase,
      ),
  ])();
}

/**
 * Shares by roll: 30% plain result, 20% valid cipher, 20% garbled cipher, 10% odd markers, 10%
 * prototype names, 10% a bare value with no deliberate envelope.
 */
function envelopeBody(random: Random, settings: FuzzSettings): string {
  const roll = random();
  if (roll < 0.3) return JSON.stringify({ result: randomValue(random) });
  if (roll < 0.5) {
    return JSON.stringify({
      result: {
        isCsMa: true,
        data: encipher(JSON.stringify(randomValue(random)), settings.passPhrase),
      },
    });
  }
  if (roll < 0.7)
    return JSON.stringify({ result: { isCsMa: true, data: garbledCipher(random, settings) } });
  // None of these pairs meets the oracle's test for an enciphered result (marker exactly true,
  // data a non-empty string), so a successful get is expected to return the object untouched.
  if (roll < 0.8)
    return JSON.stringify({
      result: { isCsMa: pick(random, [true, 'true', 1]), data: pick(random, ['', 5, null]) },
    });
  if (roll < 0.9) return prototypeBody(random);
  return JSON.stringify(randomValue(random));
}

/** A body broken in transit or by a faulty service: cut short, bytes spoiled, or not JSON at all. */
function brokenBody(random: Random, settings: FuzzSettings): string {
  const whole = envelopeBody(random, settings);
  return pick(random, [
    () => whole.slice(0, between(random, 0, whole.length - 1)),
    () => whole.replace(/[{}":,]/, pick(random, ['', '\u0000', '<', ' '])),
    () => `<html><body>${randomText(random, 20)}</body></html>`,
    () => randomText(random, between(random, 0, 40)),
    () => 'null',
    () => '',
  ])();
}

/**
 * The default for `gzip` consumes a draw only when the caller leaves it out. Content type,
 * compression and chunking vary freely because the expected outcome depends on none of them.
 */
function bodyReply(
  status: number,
  body: string,
  random: Random,
  gzip = random() < 0.2,
): HostileReply {
  return {
    kind: 'body',
    status,
    body: gzip ? gzipSync(body) : Buffer.from(body),
    contentType: pick(random, ['application/json', 'text/html', 'text/plain; charset=utf-8']),
    gzip,
    chunked: random() < 0.3,
  };
}

/** Draws one hostile case and works out what a correct request layer makes of it. */
export function drawCase(random: Random, settings: FuzzSettings): FuzzCase {
  const call: Call = random() < 0.8 ? 'get' : 'post';
  const roll = random();
  const signOuts = (status: number) => (status === 401 ? 1 : 0);
  // The same status and body text go to the reply and to the oracle, so the two can't drift apart.
  const answered = (family: string, status: number, body: string): FuzzCase => ({
    family,
    call,
    reply: bodyReply(status, body, random),
    expected: expectAnswer(call, status, body, settings.passPhrase),
    forcedSignOuts: signOuts(status),
  });

  if (roll < 0.3)
    return answered('envelope', pick(random, STATUSES), envelopeBody(random, settings));
  if (roll < 0.5)
    return answered('broken body', pick(random, STATUSES), brokenBody(random, settings));
  if (roll < 0.6) {
    // On a failing status the oracle reads a top-level `msg` and ignores one nested in `result`; a
    // non-string or empty `msg` falls back to the general message.
    const status = pick(random, STATUSES);
    const msg = pick(random, ['Maintenance', '', 5, null, { text: 'x' }, randomText(random, 10)]);
    return answered(
      'status',
      status,
      JSON.stringify(random() < 0.7 ? { msg } : { result: { msg } }),
    );
  }
  if (roll < 0.68) {
    const status = pick(random, [200, 200, 401, 500]);
    // The filler alone is at least one byte over the limit, before the JSON around it is counted.
    // Repeated 'x' compresses to a small fraction, so a gzipped reply can have a Content-Length
    // far below the limit.
    const length = between(random, settings.maxAnswerBytes + 1, 4 * settings.maxAnswerBytes);
    const body = JSON.stringify({ result: 'x'.repeat(length) });
    return {
      family: 'huge body',
      call,
      reply: bodyReply(status, body, random, random() < 0.5),
      expected: expectAnswer(call, status, undefined, settings.passPhrase, 'size'),
      forcedSignOuts: signOuts(status),
    };
  }
  if (roll < 0.74) {
    const status = pick(random, [200, 200, 401, 503]);
    const body = envelopeBody(random, settings);
    // An endless drip keeps sending spaces after the body, so it can finish only by time-out. The
    // other kind sends 7 bytes per 1 ms tick, so a 70-byte body takes about ten ticks and must be
    // read normally.
    const endless = random() < 0.6;
    return {
      family: endless ? 'endless slow body' : 'slow body',
      call,
      reply: { kind: 'drip', status, body, everyMs: endless ? 40 : 1, endless },
      expected: endless
        ? expectAnswer(call, status, undefined, settings.passPhrase, 'timeout')
        : expectAnswer(call, status, body, settings.passPhrase),
      forcedSignOuts: signOuts(status),
    };
  }
  if (roll < 0.8) {
    // Once headers have arrived the status is known, so a 401 still signs the user out although
    // its body is cut. Before that there is no status, which leaves a local failure and no
    // sign-out.
    const afterHeaders = random() < 0.5;
    const status = pick(random, [200, 401, 500]);
    return {
      family: 'dropped connection',
      call,
      reply: afterHeaders
        ? { kind: 'drop', afterHeaders, status, partialBody: '{"result":{"a' }
        : { kind: 'drop', afterHeaders },
      expected: afterHeaders
        ? expectAnswer(call, status, undefined, settings.passPhrase, 'drop')
        : failure('local'),
      forcedSignOuts: afterHeaders ? signOuts(status) : 0,
    };
  }
  if (roll < 0.82) {
    return {
      family: 'no answer',
      call,
      reply: { kind: 'hang' },
      expected: failure('timeout'),
      forcedSignOuts: 0,
    };
  }
  // The valid 30% is arbitrary text, not JSON, since these cases expect the clear text itself and
  // no parsing.
  const data =
    random() < 0.3
      ? encipher(randomText(random, between(random, 0, 200)), settings.passPhrase)
      : garbledCipher(random, settings);
  // Compared with undefined because an empty clear text is a legitimate result; a truthiness test
  // would expect a throw there.
  const clear = oracleDecipher(data, settings.passPhrase);
  return {
    family: 'cipher text',
    call: 'decryptData',
    data,
    expected: clear === undefined ? { kind: 'throws' } : { kind: 'clear', text: clear },
  };
}
