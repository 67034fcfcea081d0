import { defineWireEnum, type EnumOf } from '@orvex/commons_entities';

/** The customer's language on the wire; texts match exactly ("fr" is not "Fr"). */
export const Lang = defineWireEnum('Lang', { fr: 'Fr', en: 'En', ar: 'Ar', defaultMode: 'Fr' }, 'defaultMode');
export type Lang = EnumOf<typeof Lang>;
