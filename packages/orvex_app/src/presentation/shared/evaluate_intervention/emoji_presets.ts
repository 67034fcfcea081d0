/** One face of a rating row. */
export interface EmojiModel {
  readonly assetPath: string;
  readonly label: string;
}

const faces = [
  'assets/vectors/classic_terrible.svg',
  'assets/vectors/Moyenment.svg',
  'assets/vectors/classic_good.svg',
  'assets/vectors/classic_awesome.svg',
] as const;

/** Four faces from the worst answer to the best: the same pictures under each question's own words. */
function preset(labels: readonly [string, string, string, string]): readonly EmojiModel[] {
  return labels.map((label, i) => ({ assetPath: faces[i]!, label }));
}

export const classicEmojiPresetOne = preset(['Non', 'Moyennement', 'Oui', 'Oui, très']);
export const sadEmojiPresetTwo = preset(['Insatisfait', 'Moyennement', 'Satisfait', 'Très satisfait']);
export const sadEmojiPresetThree = preset(['Non', 'Moyennement', 'Oui', 'Oui, excellent']);
