// The start-up animation on the web, shared by the splash view and the early fetch of it: the
// phone's GIF frame for frame and delay for delay, losslessly, in half its bytes (npm run images).
export const splashPicture = require('../../../assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).webp');
