/*
 * Maps a file name to the picture of its type. The name is cut down to a lower-case extension,
 * which is looked up in a fixed table, and a name the table does not know gets the generic
 * picture. Each path is written out in full because React Native's bundler resolves image requires
 * from literal strings, so they cannot be built from the extension at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// One picture per known extension; "docx" shares the picture of "doc".
export const FILE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '3ds': require('../../../assets/ext/3ds.png'),
  aac: require('../../../assets/ext/aac.png'),
  ai: require('../../../assets/ext/ai.png'),
  avi: require('../../../assets/ext/avi.png'),
  bmp: require('../../../assets/ext/bmp.png'),
  cad: require('../../../assets/ext/cad.png'),
  cdr: require('../../../assets/ext/cdr.png'),
  css: require('../../../assets/ext/css.png'),
  dat: require('../../../assets/ext/dat.png'),
  dll: require('../../../assets/ext/dll.png'),
  dt: require('../../../assets/ext/dt.png'),
  dmg: require('../../../assets/ext/dmg.png'),
  doc: require('../../../assets/ext/doc.png'),
  docx: require('../../../assets/ext/doc.png'),
  eps: require('../../../assets/ext/eps.png'),
  fla: require('../../../assets/ext/fla.png'),
  flv: require('../../../assets/ext/flv.png'),
  gif: require('../../../assets/ext/gif.png'),
  html: require('../../../assets/ext/html.png'),
  indd: require('../../../assets/ext/indd.png'),
  iso: require('../../../assets/ext/iso.png'),
  jpg: require('../../../assets/ext/jpg.png'),
  jpeg: require('../../../assets/ext/jpeg.png'),
  js: require('../../../assets/ext/js.png'),
  midi: require('../../../assets/ext/midi.png'),
  mov: require('../../../assets/ext/mov.png'),
  mp3: require('../../../assets/ext/mp3.png'),
  mpg: require('../../../assets/ext/mpg.png'),
  msg: require('../../../assets/ext/msg.png'),
  pdf: require('../../../assets/ext/pdf.png'),
  php: require('../../../assets/ext/php.png'),
  png: require('../../../assets/ext/png.png'),
  ppt: require('../../../assets/ext/ppt.png'),
  ps: require('../../../assets/ext/ps.png'),
  psd: require('../../../assets/ext/psd.png'),
  raw: require('../../../assets/ext/raw.png'),
  sql: require('../../../assets/ext/sql.png'),
  svg: require('../../../assets/ext/svg.png'),
  tif: require('../../../assets/ext/tif.png'),
  txt: require('../../../assets/ext/txt.png'),
  wmv: require('../../../assets/ext/wmv.png'),
  xls: require('../../../assets/ext/xls.png'),
  xml: require('../../../assets/ext/xml.png'),
  zip: require('../../../assets/ext/zip.png'),
};

/**
 * The fallback for unknown extensions; kept outside the table so that it does not count as a known
 * extension.
 */
export const GENERIC_FILE_PICTURE: ImageSourcePropType = require('../../../assets/ext/file.png');

/** The part of a file name after its last ".", lower-cased; the whole name when it has none. */
export const extensionOf = (title: string) => {
  // The last dot decides: in "photo.final.JPEG" it is at index 11, so the slice from 12 gives
  // "JPEG" and then "jpeg". With no dot the whole name is used, so a file called just "pdf" is
  // treated as a PDF.
  const dot = title.lastIndexOf('.');
  return (dot === -1 ? title : title.slice(dot + 1)).toLowerCase();
};

/** The picture of a file's type, chosen by the extension of its name. */
export const extensionPicture = (title: string): ImageSourcePropType => {
  const extension = extensionOf(title);
  // Only the table's own keys count. Without this check "x.constructor" would find the function
  // every object inherits and hand it to Image as a source.
  return Object.prototype.hasOwnProperty.call(FILE_PICTURES, extension)
    ? FILE_PICTURES[extension]
    : GENERIC_FILE_PICTURE;
};

/**
 * Derived from the table, so a new entry there appears here without a second edit. Keys must be
 * lower case, as extensionOf never returns capitals.
 */
export const KNOWN_EXTENSIONS = Object.keys(FILE_PICTURES);
