// The start-up animation, shared by the splash view and the web build's early fetch of it.
export const splashPicture = require('../../../assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif');
