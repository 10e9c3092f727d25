const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((character, index) => [character.charCodeAt(0), index]));
const PADDING = '='.charCodeAt(0);

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const left = bytes.length - index;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += left > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += left > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

/** Strict standard Base64: padded to whole quads, nothing outside the alphabet, no stray bits. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) {
    throw new Error('Base64 text has a length that is not a multiple of four');
  }
  let padding = 0;
  while (
    padding < 2 &&
    text.length > padding &&
    text.charCodeAt(text.length - 1 - padding) === PADDING
  ) {
    padding += 1;
  }
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let index = 0; index < text.length; index += 4) {
    let chunk = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const position = index + offset;
      const isPadding = position >= text.length - padding;
      const value = isPadding ? 0 : VALUES.get(text.charCodeAt(position));
      if (value === undefined) {
        throw new Error('Base64 text holds a character outside its alphabet');
      }
      chunk = (chunk << 6) | value;
    }
    const unused = index + 4 === text.length ? padding : 0;
    if (unused > 0 && (chunk & ((1 << (8 * unused)) - 1)) !== 0) {
      throw new Error('Base64 text has bits set after its last byte');
    }
    const produced = [(chunk >> 16) & 255, (chunk >> 8) & 255, chunk & 255].slice(0, 3 - unused);
    for (const byte of produced) {
      bytes[written] = byte;
      written += 1;
    }
  }
  return bytes;
}
