import type { AutoCompleteItem } from '../../entities/auto_complete_item';

export interface SuggestionPiece {
  readonly text: string;
  /** The part that matched the search text. */
  readonly matched: boolean;
}

/**
 * A suggestion's description in three pieces: before the match (left out
 * when empty), the match, after it. A match that is missing or reaches past
 * the description is cut to what the description holds.
 */
export function suggestionPieces({ description = '', offset, length }: AutoCompleteItem): SuggestionPiece[] {
  const start = Math.min(Math.max(offset ?? 0, 0), description.length);
  const end = Math.min(start + Math.max(length ?? 0, 0), description.length);
  const before = description.slice(0, start);
  return [
    ...(before === '' ? [] : [{ text: before, matched: false }]),
    { text: description.slice(start, end), matched: true },
    { text: description.slice(end), matched: false },
  ];
}
