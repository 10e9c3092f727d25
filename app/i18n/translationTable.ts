import type { TranslationKey } from './en';

/** Keys the app looks up that the English table lacks; English shows the fallback the caller gives. */
export type UntabledKey = 'Automatic' | 'There_was_an_error_while_action' | 'In_app' | 'Browser';

/** The texts of one language; a key it leaves out shows its English text. */
export type TranslationTable = Partial<Readonly<Record<TranslationKey | UntabledKey, string>>>;
