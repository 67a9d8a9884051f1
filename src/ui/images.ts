import type { ImageSourcePropType } from 'react-native';

/** Shown for a person without a photo. */
export const noavatar: number = require('../../assets/img/noavatar.png');
/** The app's own logo, a white shape tinted where it is drawn. */
export const Logo: ImageSourcePropType = require('../../assets/img/logo.png');
/** The mark on a video's thumbnail. */
export const VideoFull: ImageSourcePropType = require('../../assets/icons/VideoFull.png');
