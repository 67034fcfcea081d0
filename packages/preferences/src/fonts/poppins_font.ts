// Bundled with the app: no font is fetched at run time.
import './poppins_font.css';

/** The family name under which the bundled Poppins faces are declared. */
export const poppinsFontFamily = 'Poppins';
