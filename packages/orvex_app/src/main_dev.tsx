/*
 * Starts the app; `reads_begun` is imported first, so it is evaluated before main's modules.
 */
import { readsBegun } from './reads_begun';
import { main } from './main';

void main(readsBegun);
