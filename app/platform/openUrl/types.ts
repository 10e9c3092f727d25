/** Hands an address to the system: another app (bank, chat, store) or the browser takes over. */
export type OpenUrl = (url: string) => Promise<void>;
