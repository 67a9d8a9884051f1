import type { ImageSourcePropType } from 'react-native';
import { FILE_PICTURES } from '@/ui/attachments/extPictures';

// The kit's pictures, less those the wall does not know (dt, jpeg, msg), and mp4.
const KEYS = (
  '3ds aac ai avi bmp cad cdr css dat dll dmg doc docx eps fla flv gif html indd iso jpg ' +
  'js midi mov mp3 mpg pdf php png ppt ps psd raw sql svg tif txt wmv xls xml zip'
).split(' ');

/** Looked up exactly as the name ends, so "PDF" in capitals finds nothing. */
export const EXTENSION_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  ...Object.fromEntries(KEYS.map((key) => [key, FILE_PICTURES[key]])),
  mp4: require('../../../assets/ext/mp4.png'),
};

export const UNKNOWN_FILE: ImageSourcePropType = require('../../../assets/ext/unknown.png');

/** Marks the preview of a post whose first item is a video. */
export const VideoFull: ImageSourcePropType = require('../../../assets/icons/VideoFull.png');

/** The text after the last "." of a file name, as written; the whole name without a dot. */
export const fileExtension = (title: string) => {
  const dot = title.lastIndexOf('.');
  return dot === -1 ? title : title.slice(dot + 1);
};

export const attachmentIcon = (title: string): ImageSourcePropType => {
  const extension = fileExtension(title);
  return Object.prototype.hasOwnProperty.call(EXTENSION_ICONS, extension)
    ? EXTENSION_ICONS[extension]
    : UNKNOWN_FILE;
};
