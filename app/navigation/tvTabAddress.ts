/** The addresses that open the TV tab as the app starts. */
export function isTvTabAddress(path: string): boolean {
  return path === '/' || path === '';
}
