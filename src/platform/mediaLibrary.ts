import * as MediaLibrary from 'expo-media-library/legacy';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export type MediaLibraryService = {
  /** Whether the app may read and write the phone's photos. */
  isAllowed(): Promise<boolean>;
  /** Shows the system's question; resolves once answered. */
  requestPermission(): Promise<void>;
  /**
   * Whether the app may add to the phone's photos, asking first when it may not yet; where the
   * system has a right to add alone, only that is asked for.
   */
  mayAdd(): Promise<boolean>;
  /** Puts a downloaded photo or video among the phone's own. */
  save(uri: string, name: string): Promise<SaveOutcome>;
  /** Adds a downloaded file, the right already asked for; rejects when it could not be saved. */
  saveFile(uri: string, name: string): Promise<void>;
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
  mayAdd: async () => {
    try {
      if ((await MediaLibrary.getPermissionsAsync(true)).granted) return true;
      return (await MediaLibrary.requestPermissionsAsync(true)).granted;
    } catch {
      return false;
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
  saveFile: async (uri) => {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
