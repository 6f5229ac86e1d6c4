// The home page's logo in the browser: the logo's own drawing, its texts as outlines, which the
// browser draws sharp at any density in a fifth of the PNG's bytes.
export const LOGO_PICTURE = require('../../../assets/images/Music_Brand_and_App_Logo_(1).svg');
