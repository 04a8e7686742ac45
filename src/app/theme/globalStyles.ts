/** Loads the app's fonts and base styles; imported once by the program entry. */
import '@fontsource/cabin/400.css';
import '@fontsource/cabin/500.css';
import '@fontsource/cabin/600.css';
import '@fontsource/cabin/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import './global.css';
