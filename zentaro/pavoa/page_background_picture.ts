// The pages' background on the phone: drawn at three times its size, and larger again for the wide
// screens (tablets, phones turned sideways) that would otherwise enlarge it.
export const BACKGROUND_PICTURE = require('../../assets/images/Design_sem_nome_(2).png');
export const WIDE_BACKGROUND_PICTURE = require('../../assets/images/Design_sem_nome_(2)_wide.png');
