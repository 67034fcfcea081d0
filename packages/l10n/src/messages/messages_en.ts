import { frenchMessages } from './french_messages';
import { MessageLookup } from './message_lookup';

// The "en" table is not a translation: it carries the same French texts.
export const messagesEn = new MessageLookup('en', () => ({ ...frenchMessages }));
