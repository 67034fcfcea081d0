/** The picker's language code and texts; they do not follow the app's language. */
export interface LocalizationItem {
  /** The language the map service answers in. */
  readonly languageCode: string;
  readonly searchingText: string;
  /** What a spinner without words says to screen readers. */
  readonly waitingText: string;
  readonly noResultText: string;
  readonly unnamedLocationText: string;
  readonly tapToSelectText: string;
}

export const defaultLocalizationItem: LocalizationItem = {
  languageCode: 'fr',
  searchingText: 'Trouver un endroit...',
  waitingText: 'Veuillez patienter',
  noResultText: 'Aucun résultat',
  unnamedLocationText: 'Emplacement sans nom',
  tapToSelectText: 'Appuyez pour sélectionner cet emplacement',
};
