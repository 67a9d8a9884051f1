import type { ImageSourcePropType } from 'react-native';

// A white shape on transparency, tinted where it is drawn.
export const CustomSelectDown: ImageSourcePropType = require('../../../assets/icons/custom-select-down.png');
