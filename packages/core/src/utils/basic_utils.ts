import { DisplayDate, isJsonObject } from '@orvex/commons_entities';
import { NameItem } from '../data_manager/models/lists/name_item';
import { Log } from './log_utils';

/** What `canPopTo` needs of a navigator: its pages from the bottom up. */
export interface WalkableStack {
  readonly stack: readonly { readonly route: { readonly path: string } }[];
}

export class BasicUtils {
  /** Absent, empty or exactly "NULL" (the back end's empty marker); nothing is trimmed. */
  static isNullOrBlank(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '' || text === 'NULL';
  }

  static emptyList(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }

  /** A name that arrives as a text or as {"Fr", "Ar", "En"}: French, else English, never Arabic. */
  static stringFromNameItem(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (!isJsonObject(value)) return '';
    const name = NameItem.fromJson(value);
    Log.d('stringFromList');
    Log.d(name);
    return name.fr ?? name.en ?? '';
  }

  /** "dd MMM yyyy" in the catalogue's locale, of the date as the back end wrote it. */
  static dateTimeToString(text: string | null | undefined): string {
    return DisplayDate.fromIsoText(text);
  }

  /** True when a sign-up page is already open below, so sign-in can go back to it. */
  static canPopTo(navigator: WalkableStack): boolean {
    for (const { route } of navigator.stack) {
      Log.d(`path: ${route.path}`);
      if (route.path === '/SignUpPage') return true;
    }
    return false;
  }
}
