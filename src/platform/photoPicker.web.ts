/*
 * Lets the user pick photos or videos through the page's file chooser and describes each one as an
 * upload needs it. Both ways of picking go through `pick`, which opens the chooser, keeps each
 * file under an address of its own and then loads that address to learn its size.
 */
import { safeFileName } from './fileNames';
import { chooseFiles, keepFile } from './pageFiles.web';
import type { MediaKinds, MediaPick, PhotoPickerService, PickedMedia } from './photoPicker';

export type {
  LibraryPickOptions,
  MediaKinds,
  MediaPick,
  PhotoPickerService,
  PickedMedia,
} from './photoPicker';

const ACCEPT: Record<MediaKinds, string> = {
  photos: 'image/*',
  videos: 'video/*',
  both: 'image/*,video/*',
};

// The page's own size reading; a file that cannot be read reports none.
const sizeOf = (uri: string, video: boolean) =>
  new Promise<{ width: number; height: number; durationMs?: number }>((resolve) => {
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      // `duration` is in seconds, so 2.5 becomes 2500; an unknown (NaN) or endless (Infinity)
      // length is left out.
      element.onloadedmetadata = () =>
        resolve({
          width: element.videoWidth,
          height: element.videoHeight,
          durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : undefined,
        });
      element.onerror = () => resolve({ width: 0, height: 0 });
      // Set after the handlers, so neither outcome can be missed.
      element.src = uri;
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });

const pick = async (accept: string, multiple: boolean, capture?: string): Promise<MediaPick> => {
  if (typeof document === 'undefined') return { kind: 'unavailable' };
  // Nothing is awaited before this call: browsers open a file chooser only in direct response to a
  // user's action.
  const files = await chooseFiles({ accept, multiple, capture });
  if (files.length === 0) return { kind: 'cancelled' };
  // The results keep the order of the files, and since `sizeOf` never rejects, one unreadable file
  // comes back as 0 by 0 instead of failing the rest.
  const media = await Promise.all(
    files.map(async (file): Promise<PickedMedia> => {
      const uri = keepFile(file);
      // A file whose type the browser does not know has an empty `type` and counts as a photo.
      const video = file.type.startsWith('video/');
      return {
        uri,
        name: safeFileName(file.name),
        mimeType: file.type || (video ? 'video/mp4' : 'image/jpeg'),
        kind: video ? 'video' : 'photo',
        ...(await sizeOf(uri, video)),
      };
    }),
  );
  return { kind: 'picked', media };
};

// A browser chooses files; on a phone's browser the camera is offered among them.
export const photoPicker: PhotoPickerService = {
  pickFromLibrary: ({ kinds, multiple }) => pick(ACCEPT[kinds], multiple),
  // 'environment' asks for the camera facing away from the user.
  capture: (kind) => pick(kind === 'video' ? 'video/*' : 'image/*', false, 'environment'),
  // The page's file chooser needs no right.
  requestCameraPermission: async () => true,
};
