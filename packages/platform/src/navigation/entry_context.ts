import { createContext } from 'react';
import type { NavEntry } from './nav_entry';

/** The stack entry whose content is being rendered. */
export const EntryContext = createContext<NavEntry | undefined>(undefined);
