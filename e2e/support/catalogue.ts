import { Locale, S } from '@orvex/l10n';

// Loading the catalogue only registers its tables: it is done once the call returns.
void S.load(new Locale('fr'));

/** The app's own texts, so that a test finds a control by what the screen shows, whatever its wording. */
export const texts: S = S.current;
