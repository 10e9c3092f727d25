/** Far above the largest real answer (a full catalogue page is a few hundred kilobytes). */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** Raised when an answer's body is longer than any real answer; the exchange names the failure. */
export class AnswerTooLarge extends Error {
  constructor(limit: number) {
    super(`The answer is longer than ${limit} bytes`);
    this.name = 'AnswerTooLarge';
  }
}

function declaredLength(response: Response): number | undefined {
  const header = response.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  return Number.isFinite(length) ? length : undefined;
}

/**
 * The body as text, read no further than `limit` bytes after decompression, so that a small compressed answer
 * that expands without end is cut off instead of filling the memory. A client without body streams (the phones'
 * fetch, the test runner's stand-in) hands the text over whole, and only its length can be checked.
 */
export async function readBoundedText(response: Response, limit: number): Promise<string> {
  const declared = declaredLength(response);
  if (declared !== undefined && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLarge(limit);
  }
  const stream: unknown = response.body;
  if (typeof ReadableStream === 'undefined' || !(stream instanceof ReadableStream)) {
    const text = await response.text();
    if (text.length > limit) throw new AnswerTooLarge(limit);
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8');
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLarge(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
}
