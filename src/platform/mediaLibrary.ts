import * as MediaLibrary from 'expo-media-library/legacy';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export type MediaLibraryService = {
  /** Whether the app may read and write the phone's photos. */
  isAllowed(): Promise<boolean>;
  /** Shows the system's question; resolves once answered. */
  requestPermission(): Promise<void>;
  /** Puts a downloaded photo or video among the phone's own. */
  save(uri: string, name: string): Promise<SaveOutcome>;
};

export const mediaLibrary: MediaLibraryService = {
  isAllowed: async () => {
    try {
      return (await MediaLibrary.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  requestPermission: async () => {
    try {
      await MediaLibrary.requestPermissionsAsync();
    } catch {
      // The caller asks again whether it may.
    }
  },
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
};
