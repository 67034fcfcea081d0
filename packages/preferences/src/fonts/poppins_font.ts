// Bundled with the app: no font is fetched at run time.
import './poppins_font.css';

/** The family name under which the bundled Poppins faces are declared. */
export const poppinsFontFamily = 'Poppins';

/** The weights the themes draw, each a face of the style sheet. */
const poppinsWeights = [400, 500, 700] as const;

/**
 * Reads the bundled faces ahead of the first text drawn in them: a face read
 * only once a page draws its first text swaps in late and moves that text.
 */
export function loadPoppinsFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(poppinsWeights.map((weight) => document.fonts.load(`${weight} 1em ${poppinsFontFamily}`)));
}
