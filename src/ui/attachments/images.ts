import type { ImageSourcePropType } from 'react-native';

// White shapes on transparency, tinted where they are drawn.
export const Trash: ImageSourcePropType = require('../../../assets/icons/trash.png');
export const Download: ImageSourcePropType = require('../../../assets/icons/download.png');
// Drawn as it is, over photos.
export const Play: ImageSourcePropType = require('../../../assets/icons/play.png');
