/**
 * Loads the app's fonts and base styles; imported once by the program entry. Only the Latin subset
 * of each face: every text of the app is Spanish.
 */
import '@fontsource/cabin/latin-400.css';
import '@fontsource/cabin/latin-500.css';
import '@fontsource/cabin/latin-600.css';
import '@fontsource/cabin/latin-700.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import './global.css';
