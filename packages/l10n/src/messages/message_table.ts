import type { frenchMessages } from './french_messages';
import type { Message } from './message';

/** The keys every locale table holds: those of the French texts. */
export type MessageKey = keyof typeof frenchMessages;

/** One locale's messages: one for every key, so a table that leaves a key out does not type-check. */
export type MessageTable = { readonly [K in MessageKey]: Message };
