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

/** The longest text of an answer or a stored record that is drawn: far longer than any name or title. */
export const SHOWN_TEXT_LIMIT = 500;

/**
 * A text cut to `SHOWN_TEXT_LIMIT` characters, logged when it was longer: a name of a million characters would
 * keep a list from drawing at all. A character pair is never split.
 */
export function cutShownText(text: string): string {
  if (text.length <= SHOWN_TEXT_LIMIT) return text;
  EventLog.logError(
    new Error(`A text of ${text.length} characters was cut to ${SHOWN_TEXT_LIMIT} to be shown`),
  );
  const end = /[\uD800-\uDBFF]/.test(text[SHOWN_TEXT_LIMIT - 1])
    ? SHOWN_TEXT_LIMIT - 1
    : SHOWN_TEXT_LIMIT;
  return text.slice(0, end);
}

/** A text member that is shown (a name, a title, a label), cut by `cutShownText`; nothing when it is no text. */
export function readShownText(value: unknown): string | undefined {
  const text = readText(value);
  return text === undefined ? undefined : cutShownText(text);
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
