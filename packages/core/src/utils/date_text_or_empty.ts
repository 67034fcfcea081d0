import { FormatError } from '@orvex/commons_entities';
import { BasicUtils } from './basic_utils';

/** "dd MMM yyyy" of an ISO-8601 text, for drawing: a text that is not a date shows as an empty line, never as a failed screen. */
export function dateTextOrEmpty(text: string | null | undefined): string {
  try {
    return BasicUtils.dateTimeToString(text);
  } catch (error) {
    if (error instanceof FormatError) return '';
    throw error;
  }
}
