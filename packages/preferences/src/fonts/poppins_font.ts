// Bundled with the app: no font is fetched at run time.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';

/** The family name under which the bundled Poppins faces are declared. */
export const poppinsFontFamily = 'Poppins';
