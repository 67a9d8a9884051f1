import type { ImageSourcePropType } from 'react-native';

// White shapes on transparency, tinted where they are drawn.
export const Hamburger: ImageSourcePropType = require('../../../assets/icons/hamburger.png');
export const Back: ImageSourcePropType = require('../../../assets/icons/back.png');
export const Down: ImageSourcePropType = require('../../../assets/icons/down.png');
