import { Field } from '@orvex/commons_entities';

/** The three-language label object, shared by `NameItem` and `TextContent`. */
export const multilingualFields = {
  fr: Field.text({ key: 'Fr' }),
  ar: Field.text({ key: 'Ar' }),
  en: Field.text({ key: 'En' }),
} as const;
