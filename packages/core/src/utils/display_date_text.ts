import { FormatError } from '@orvex/commons_entities';
import { BasicUtils } from './basic_utils';

/** "dd MMM yyyy" of an ISO-8601 text, for drawing: a text that is not a date gives `unreadable`, never a failed screen. */
function displayDateText(text: string | null | undefined, unreadable: string): string {
  try {
    return BasicUtils.dateTimeToString(text);
  } catch (error) {
    if (error instanceof FormatError) return unreadable;
    throw error;
  }
}

/** The date of a list entry: one that cannot be read shows as an empty line. */
export function dateTextOrEmpty(text: string | null | undefined): string {
  return displayDateText(text, '');
}

/** The date of a page given to one record: one that cannot be read shows as the back end sent it. */
export function dateTextOrAsReceived(text: string | null | undefined): string {
  return displayDateText(text, text ?? '');
}
