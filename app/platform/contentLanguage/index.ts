import type { ContentLanguage } from './types';

// The phones have no document language: VoiceOver takes a text's language from `accessibilityLanguage`,
// and both systems read the rest in the app's locale.
export const contentLanguage: ContentLanguage = {
  languageProps: (tag) => (tag ? { accessibilityLanguage: tag } : {}),
  setAppLanguage: () => undefined,
};
