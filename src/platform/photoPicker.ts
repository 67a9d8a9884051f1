import * as ImagePicker from 'expo-image-picker';
import { safeFileName } from './fileNames';

/** A photo or video the user chose or took, as an upload sends it. */
export type PickedMedia = {
  uri: string;
  name: string;
  mimeType: string;
  kind: 'photo' | 'video';
  width: number;
  height: number;
  /** Length of a video. */
  durationMs?: number;
};

export type MediaKinds = 'photos' | 'videos' | 'both';

export type MediaPick =
  | { kind: 'picked'; media: PickedMedia[] }
  | { kind: 'cancelled' }
  /** The user refused the app the photos or the camera. */
  | { kind: 'refused' }
  | { kind: 'unavailable' };

export type LibraryPickOptions = {
  kinds: MediaKinds;
  multiple: boolean;
  /** Compression, 0 to 1; 0.8 when not given. */
  quality?: number;
};

export type PhotoPickerService = {
  /** Lets the user choose from the phone's photos; the caller has asked for the right. */
  pickFromLibrary(options: LibraryPickOptions): Promise<MediaPick>;
  /** Takes a photo or records a video with the camera. */
  capture(kind: 'photo' | 'video'): Promise<MediaPick>;
  /** Asks for the camera; true when it was granted. */
  requestCameraPermission(): Promise<boolean>;
};

const MEDIA_TYPES: Record<MediaKinds, ImagePicker.MediaType[]> = {
  photos: ['images'],
  videos: ['videos'],
  both: ['images', 'videos'],
};

const toMedia = (asset: ImagePicker.ImagePickerAsset, index: number): PickedMedia => {
  const kind = asset.type === 'video' ? 'video' : 'photo';
  const fallbackType = kind === 'video' ? 'video/mp4' : 'image/jpeg';
  const mimeType = asset.mimeType ?? fallbackType;
  const extension = mimeType.split('/')[1] ?? 'jpg';
  return {
    uri: asset.uri,
    name: safeFileName(asset.fileName ?? `${kind}-${Date.now()}-${index}.${extension}`),
    mimeType,
    kind,
    width: asset.width,
    height: asset.height,
    durationMs: asset.duration ?? undefined,
  };
};

const answer = (result: ImagePicker.ImagePickerResult): MediaPick =>
  result.canceled || result.assets.length === 0
    ? { kind: 'cancelled' }
    : { kind: 'picked', media: result.assets.map(toMedia) };

export const photoPicker: PhotoPickerService = {
  // The system's own picker opens without the library right; the caller asked for it already.
  pickFromLibrary: async ({ kinds, multiple, quality = 0.8 }) => {
    try {
      return answer(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: MEDIA_TYPES[kinds],
          allowsMultipleSelection: multiple,
          quality,
        }),
      );
    } catch {
      return { kind: 'unavailable' };
    }
  },
  capture: async (kind) => {
    try {
      return answer(
        await ImagePicker.launchCameraAsync({
          mediaTypes: kind === 'video' ? ['videos'] : ['images'],
          quality: 0.8,
        }),
      );
    } catch {
      return { kind: 'unavailable' };
    }
  },
  requestCameraPermission: async () => {
    try {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
