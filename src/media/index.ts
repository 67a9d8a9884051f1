// What other areas use of this one; the shell reads ./area.
export * from './area';
export type * from './employee/galleryRecords';
export { galleryKeys } from './employee/galleryKeys';
export { ImageLoad, type ImageLoadProps } from './shared/ImageLoad';
export { PickingOverlay } from './shared/PickingOverlay';
export {
  type LibraryPick,
  PERMISSION_ALERT,
  PICKING_COVER_MS,
  useMediaPicker,
} from './shared/useMediaPicker';
