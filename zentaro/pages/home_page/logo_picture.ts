// The home page's logo on the phone.
export const LOGO_PICTURE = require('../../../assets/images/Music_Brand_and_App_Logo_(1).png');
