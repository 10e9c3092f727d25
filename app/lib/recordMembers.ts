import { EventLog } from './EventLog';

// Members of the service's answers and of stored records are read through these, so that a member
// of the wrong type is never drawn: turning an object into text can throw, and React cannot draw one.

/** A text member, or nothing when the member is no text. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text member, or a number written as text (the service is loose about counts and labels). */
export function readTextOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number member, or nothing when the member is no finite number. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A non-empty identifier text, or nothing. */
export function readIdentifier(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** An absolute http(s) address, or nothing: pictures and streams come from no other kind. */
export function readAddress(value: unknown): string | undefined {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : undefined;
}

/**
 * Reads each record of a list with `read`; the records it cannot read (a required member is
 * unusable) are left out, and one error names how many and why, so a damaged answer is seen.
 */
export function readRecords<T>(
  values: readonly unknown[],
  read: (value: unknown) => T | undefined,
  what: string,
): T[] {
  const records: T[] = [];
  for (const value of values) {
    const record = read(value);
    if (record !== undefined) records.push(record);
  }
  const leftOut = values.length - records.length;
  if (leftOut > 0) {
    EventLog.logError(new Error(`${leftOut} of ${values.length} ${what} left out`));
  }
  return records;
}
