import type { ImageSourcePropType } from 'react-native';

// A white cross on transparency.
export const Closer: ImageSourcePropType = require('../../../assets/icons/closer.png');
