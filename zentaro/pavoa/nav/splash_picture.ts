// The start-up animation of the splash view on the phone; the web has its own file, a WebP.
export const splashPicture = require('../../../assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif');
