/** Offers the text to the platform's share sheet; resolves once the sheet has been handed it. */
export type ShareText = (message: string) => Promise<void>;
