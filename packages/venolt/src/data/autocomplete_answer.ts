/*
 * Turns a decoded autocomplete answer into suggestion items, checking each member on the way.
 * Prediction and match objects must be there, while the texts and numbers inside them may be
 * absent; a member of the wrong type fails the whole answer.
 */
import type { AutoCompleteItem } from '../entities/auto_complete_item';
import { listAt, objectAt, optionalTextAt, optionalWholeAt } from './json_members';
import { MapsAnswerError } from './maps_answer_error';

/** The suggestions of an autocomplete answer, in its order; none is an empty list. */
export function readAutocompleteAnswer(answer: unknown): AutoCompleteItem[] {
  return listAt(objectAt(answer, 'answer').predictions, 'predictions').map((raw) => {
    const prediction = objectAt(raw, 'predictions');
    const matches = listAt(prediction.matched_substrings, 'matched_substrings');
    // Without this check `matches[0]` would be undefined and the error would still come, but only
    // from the next step.
    if (matches.length === 0) throw new MapsAnswerError('matched_substrings');
    const match = objectAt(matches[0], 'matched_substrings');
    return {
      placeId: optionalTextAt(prediction.place_id, 'place_id'),
      description: optionalTextAt(prediction.description, 'description'),
      offset: optionalWholeAt(match.offset, 'offset'),
      length: optionalWholeAt(match.length, 'length'),
    };
  });
}
