import { useContext } from 'react';
import { EntryContext } from './entry_context';
import type { NavEntry } from './nav_entry';

/** The entry whose content is being rendered; throws outside any. */
export function useNavEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('Used outside any navigator entry');
  return entry;
}
