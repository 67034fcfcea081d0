/*
 * Pairs the name 'fr' with a factory that copies the French texts.
 */
import { frenchMessages } from './french_messages';
import { MessageLookup } from './message_lookup';

export const messagesFr = new MessageLookup('fr', () => ({ ...frenchMessages }));
