/*
 * Validates faults from two sources: a JSON object for the server-wide settings and a short text
 * for a single request. Both go through the same small checkers, so ranges and messages agree. The
 * first bad value throws a FaultSyntaxError, and since the result is returned only at the end, a
 * caller never gets half-read settings.
 */
import type { ChaosSettings, Fault, FaultSettings } from './types';

/**
 * A type of its own lets callers tell refused input from an unexpected failure; the request hook
 * answers 400 for the one and rethrows the other.
 */
export class FaultSyntaxError extends Error {}

const BODIES = ['text', 'html', 'truncated', 'null'] as const;

/**
 * Number.isInteger is false for NaN and Infinity, so text that Number could not read is refused
 * here too. Both 0 and max are allowed.
 */
function wholeNumber(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new FaultSyntaxError(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new FaultSyntaxError(`${name} must be true or false`);
  return value;
}

function status(value: unknown): number {
  // The upper limit is checked first, so 600 fails with the range message and 399 with the one
  // about error statuses.
  const code = wholeNumber(value, 'status', 599);
  if (code < 400) throw new FaultSyntaxError('status must be an error status (400 to 599)');
  return code;
}

function body(value: unknown): Fault['body'] {
  // The search returns the listed literal, which gives the result its narrow type without a cast.
  // The value 'null' is a text; a JSON null matches nothing and is refused.
  const found = BODIES.find((candidate) => candidate === value);
  if (!found) throw new FaultSyntaxError(`body must be one of ${BODIES.join(', ')}`);
  return found;
}

function chaos(value: unknown): ChaosSettings {
  if (typeof value !== 'object' || value === null)
    throw new FaultSyntaxError('chaos must be an object');
  const { rate, seed } = value as Record<string, unknown>;
  // An array gets past the object check above but has no rate, so it fails here. The seed has no
  // default: leaving it out is refused as well.
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) {
    throw new FaultSyntaxError('chaos.rate must be a number from 0 to 1');
  }
  return { rate, seed: wholeNumber(seed, 'chaos.seed', 2 ** 32 - 1) };
}

/**
 * An empty list passes, and as no path can match it, the fault controller then applies nothing.
 */
function paths(value: unknown): string[] {
  if (
    !Array.isArray(value) ||
    !value.every((item) => typeof item === 'string' && item.startsWith('/'))
  ) {
    throw new FaultSyntaxError('paths must be a list of paths beginning with "/"');
  }
  return value as string[];
}

/** Reads the JSON body of the fault control endpoint; unknown members are refused. */
export function parseFaultSettings(value: unknown): FaultSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FaultSyntaxError('The faults must be a JSON object');
  }
  // An empty object is valid and gives empty settings, which means no faults at all.
  const settings: FaultSettings = {};
  for (const [key, member] of Object.entries(value)) {
    switch (key) {
      case 'latencyMs':
        settings.latencyMs = wholeNumber(member, key, 60000);
        break;
      case 'status':
        settings.status = status(member);
        break;
      case 'msg':
        if (typeof member !== 'string') throw new FaultSyntaxError('msg must be a text');
        settings.msg = member;
        break;
      case 'timeout':
        settings.timeout = flag(member, key);
        break;
      case 'body':
        settings.body = body(member);
        break;
      case 'missingResult':
        settings.missingResult = flag(member, key);
        break;
      case 'badCipher':
        settings.badCipher = flag(member, key);
        break;
      case 'paths':
        settings.paths = paths(member);
        break;
      case 'count':
        settings.count = wholeNumber(member, key, 1_000_000);
        break;
      case 'chaos':
        settings.chaos = chaos(member);
        break;
      default:
        throw new FaultSyntaxError(`Unknown fault option "${key}"`);
    }
  }
  return settings;
}

/**
 * Reads the per-request form, a comma-separated list such as "latency:300,status:500",
 * "timeout", "body:html", "body:null", "no-result" or "bad-cipher".
 */
export function parseFaultText(text: string): Fault {
  const fault: Fault = {};
  for (const part of text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)) {
    // Text after a second colon is dropped, so "status:500:x" reads as status 500. Without a colon
    // the value is '': "status" alone becomes Number(''), which is 0, and is refused as below 400.
    const [name, value = ''] = part.split(':', 2);
    switch (name) {
      case 'latency':
        // The value is text here but a number in the JSON form, so it is converted before the
        // shared check; "latency:abc" becomes NaN and is refused. If a name is repeated, the last
        // value wins.
        fault.latencyMs = wholeNumber(Number(value), 'latency', 60000);
        break;
      case 'status':
        fault.status = status(Number(value));
        break;
      case 'timeout':
        fault.timeout = true;
        break;
      case 'body':
        fault.body = body(value);
        break;
      case 'no-result':
        fault.missingResult = true;
        break;
      case 'bad-cipher':
        fault.badCipher = true;
        break;
      default:
        throw new FaultSyntaxError(`Unknown fault "${name}"`);
    }
  }
  return fault;
}
