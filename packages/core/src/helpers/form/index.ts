/**
 * Exports nothing; the empty export makes it a module with no names.
 */
export {};
