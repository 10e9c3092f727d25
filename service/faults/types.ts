/** One fault applied to one answer. */
export interface Fault {
  /** Added before the answer. */
  latencyMs?: number;
  /** Answer with this status and, unless `msg` is empty, `{ "msg": … }`. */
  status?: number;
  msg?: string;
  /** Never answer: the connection is held open, then dropped. */
  timeout?: boolean;
  /** Replace a JSON body with plain text, an HTML page, its first half, or the JSON `null`. */
  body?: 'text' | 'html' | 'truncated' | 'null';
  /** Replace the envelope with one that has no `result`. */
  missingResult?: boolean;
  /** Spoil the cipher text of an enciphered answer. */
  badCipher?: boolean;
}

export interface ChaosSettings {
  /** Share of matching requests, from 0 to 1, that get a fault drawn at random. */
  rate: number;
  seed: number;
}

/** The server-wide faults. */
export interface FaultSettings extends Fault {
  /** Path prefixes the faults apply to; by default the API and the sign-out call. */
  paths?: string[];
  /** Apply to this many matching requests only, then stop. */
  count?: number;
  chaos?: ChaosSettings;
}

export const DEFAULT_FAULT_PATHS = ['/api/', '/auth/logout'];
