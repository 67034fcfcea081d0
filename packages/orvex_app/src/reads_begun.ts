import { beginStartReads } from './di/start_reads';

/**
 * Imported first by the entry, so that start-up's first reads run while the
 * rest of the app's code is still being evaluated.
 */
export const readsBegun = beginStartReads();
