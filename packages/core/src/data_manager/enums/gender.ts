import { defineEnum, type EnumOf } from '@orvex/commons_entities';

/** Never reaches the wire or the store. */
export const Gender = defineEnum('Gender', { unknown: { value: -1 } });
export type Gender = EnumOf<typeof Gender>;
