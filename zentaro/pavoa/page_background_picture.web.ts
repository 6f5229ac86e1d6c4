// The pages' background in the browser: the picture's own drawing, which the browser draws sharp
// at any screen's size and density, wide ones too, in a sixth of the PNG's bytes.
export const BACKGROUND_PICTURE = require('../../assets/images/Design_sem_nome_(2).svg');
export const WIDE_BACKGROUND_PICTURE = BACKGROUND_PICTURE;
