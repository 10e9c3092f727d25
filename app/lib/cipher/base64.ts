/**
 * Converts between bytes and padded Base64 text, accepting only text that is the exact encoding of
 * some bytes. Decoding checks length and padding first, then uses the engine's own decoder if
 * there is one, or else a table built at load from the same alphabet the encoder uses.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PADDING = '='.charCodeAt(0);

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    // Missing bytes count as 0. The single byte 65 gives the sextets 16 and 16, so "QQ", and the
    // two lines below add "==".
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const left = bytes.length - index;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += left > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += left > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

/**
 * Cannot be mistaken for a real value, as those end at 63.
 */
const INVALID = 255;
/** Each character code's 6-bit value, or INVALID; codes past the table are checked apart. */
const DECODE = new Uint8Array(256).fill(INVALID);
for (let index = 0; index < ALPHABET.length; index += 1) DECODE[ALPHABET.charCodeAt(index)] = index;

const WHITESPACE = /[\t\n\f\r ]/;

interface NativeBase64 {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
}

function failBase64(reason: string): never {
  throw new Error(`Base64 text ${reason}`);
}

/**
 * Gives how many bytes the last quad lacks: 2 for "QQ==", 1 for "QUI=", 0 for "QUJD". A "="
 * anywhere else is refused later by sextet.
 */
function paddingOf(text: string): number {
  if (text.length % 4 !== 0) failBase64('has a length that is not a multiple of four');
  if (text.length === 0 || text.charCodeAt(text.length - 1) !== PADDING) return 0;
  return text.charCodeAt(text.length - 2) === PADDING ? 2 : 1;
}

function sextet(text: string, position: number): number {
  const code = text.charCodeAt(position);
  // Without the range test, a code past the table would read as undefined and not as INVALID.
  const value = code < 256 ? DECODE[code] : INVALID;
  return value === INVALID ? failBase64('holds a character outside its alphabet') : value;
}

/** The engine's decoder skips whitespace, which strict Base64 refuses. */
function decodeNatively(text: string, fromBase64: NonNullable<NativeBase64['fromBase64']>) {
  if (WHITESPACE.test(text)) failBase64('holds a character outside its alphabet');
  return fromBase64(text, { lastChunkHandling: 'strict' });
}

/** Strict standard Base64: padded to whole quads, nothing outside the alphabet, no stray bits. */
export function decodeBase64(text: string): Uint8Array {
  const padding = paddingOf(text);
  const { fromBase64 } = Uint8Array as unknown as NativeBase64;
  if (typeof fromBase64 === 'function') return decodeNatively(text, fromBase64.bind(Uint8Array));
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  // A padded last quad is left to the branch after the loop.
  const whole = padding > 0 ? text.length - 4 : text.length;
  let written = 0;
  for (let index = 0; index < whole; index += 4) {
    const chunk =
      (sextet(text, index) << 18) |
      (sextet(text, index + 1) << 12) |
      (sextet(text, index + 2) << 6) |
      sextet(text, index + 3);
    bytes[written] = chunk >> 16;
    bytes[written + 1] = (chunk >> 8) & 255;
    bytes[written + 2] = chunk & 255;
    written += 3;
  }
  if (padding > 0) {
    const high = (sextet(text, whole) << 18) | (sextet(text, whole + 1) << 12);
    const chunk = padding === 1 ? high | (sextet(text, whole + 2) << 6) : high;
    // The mask covers the bits below the last whole byte: 8 for one "=", 16 for two. "QR==" gives
    // 0x411000, whose low 16 bits are 0x1000, so it is refused.
    if ((chunk & ((1 << (8 * padding)) - 1)) !== 0) failBase64('has bits set after its last byte');
    bytes[written] = chunk >> 16;
    if (padding === 1) bytes[written + 1] = (chunk >> 8) & 255;
  }
  return bytes;
}
