const PREFIX = '5f1a0c3e9b2d4a';

/** Id kinds keep the ids of different records apart. */
export const ID_KIND = {
  channel: 0x10,
  category: 0x20,
  program: 0x30,
  episode: 0x40,
} as const;

/** A 24-digit hexadecimal id, as the service's records carry, made from a kind and a number. */
export function makeId(kind: number, serial: number): string {
  return `${PREFIX}${kind.toString(16).padStart(2, '0')}${serial.toString(16).padStart(8, '0')}`;
}
