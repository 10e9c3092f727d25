/*
 * Chooses the server-wide fault for a request from the current settings: a fixed fault, a randomly
 * drawn one, or both merged. Configuring replaces the settings and also restarts the count and the
 * random sequence, so what a pick returns depends on the picks made since then.
 */
import { seededRandom } from '../random';
import { DEFAULT_FAULT_PATHS, type Fault, type FaultSettings } from './types';

const CHAOS_FAULTS: readonly Fault[] = [
  { latencyMs: 300 },
  { status: 500 },
  { status: 401 },
  { status: 404 },
  { timeout: true },
  { body: 'text' },
  { body: 'html' },
  { body: 'truncated' },
  { body: 'null' },
  { missingResult: true },
  { badCipher: true },
];

/** Decides which server-wide fault, if any, each request meets. */
export class FaultController {
  private settings: FaultSettings = {};
  private remaining = Infinity;
  private random: () => number = Math.random;

  constructor(settings: FaultSettings = {}) {
    this.configure(settings);
  }

  configure(settings: FaultSettings): void {
    this.settings = settings;
    this.remaining = settings.count ?? Infinity;
    this.random = seededRandom(settings.chaos?.seed ?? 0);
  }

  current(): FaultSettings {
    return this.settings;
  }

  pick(path: string): Fault | undefined {
    const { paths = DEFAULT_FAULT_PATHS, chaos, count, ...fixed } = this.settings;
    if (!paths.some((prefix) => path.startsWith(prefix)) || this.remaining <= 0) return undefined;
    // A hit takes two random numbers, one against the rate and one for the list; a miss takes one.
    // With 11 entries, a second draw of 0.5 gives index 5, the plain-text body.
    const drawn =
      chaos && this.random() < chaos.rate
        ? CHAOS_FAULTS[Math.floor(this.random() * CHAOS_FAULTS.length)]
        : undefined;
    // Drawn members win over fixed ones, so a fixed status 503 and a drawn status 404 give 404,
    // while a drawn body is added to the 503.
    const fault: Fault = { ...fixed, ...drawn };
    if (Object.keys(fault).length === 0) return undefined;
    // A request without a fault has returned above and does not use up the count. Infinity minus 1
    // stays Infinity, so without a count the faults never run out.
    this.remaining -= 1;
    return fault;
  }
}
