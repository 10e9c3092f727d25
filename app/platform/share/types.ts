/** How the text reached the viewer: through the platform's share sheet, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Offers the text to the platform's share sheet; resolves once the sheet has been handed it. */
export type ShareText = (message: string) => Promise<ShareOutcome>;
