import * as MediaLibrary from 'expo-media-library/legacy';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export type MediaLibraryService = {
  /** Puts a downloaded photo or video among the phone's own. */
  save(uri: string, name: string): Promise<SaveOutcome>;
  /** Whether the app may add to the photo library now; asks nobody. */
  isAllowed(): Promise<boolean>;
  /** Shows the system's request; its answer is read again through `isAllowed`. */
  requestPermission(): Promise<void>;
  /** Adds a downloaded file; rejects when it could not be saved. */
  saveFile(uri: string, name: string): Promise<void>;
};

export const mediaLibrary: MediaLibraryService = {
  save: async (uri) => {
    try {
      // Adding to the photos needs no right to read them.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return 'refused';
      await MediaLibrary.saveToLibraryAsync(uri);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
  isAllowed: async () => {
    try {
      return (await MediaLibrary.getPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },
  requestPermission: async () => {
    await MediaLibrary.requestPermissionsAsync(true).catch(() => undefined);
  },
  saveFile: async (uri) => {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
