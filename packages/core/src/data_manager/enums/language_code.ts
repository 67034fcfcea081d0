import { defineEnum, type EnumOf } from '@orvex/commons_entities';

/** The stored language setting, by its two-letter code text. */
export const LanguageCode = defineEnum('LanguageCode', {
  ar: { code: 'ar' },
  en: { code: 'en' },
  fr: { code: 'fr' },
});
export type LanguageCode = EnumOf<typeof LanguageCode>;
