/** The native app carries its code in its own package: there is nothing to keep for the next start. */
export function registerCodeCache(): void {}
