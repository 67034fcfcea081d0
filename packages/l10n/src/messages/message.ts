/** One catalogue entry: a function of the message's arguments (none for a plain text). */
export type Message = (...args: never[]) => string;
