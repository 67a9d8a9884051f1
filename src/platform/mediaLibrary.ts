import * as MediaLibrary from 'expo-media-library/legacy';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

export type MediaLibraryService = {
  /** Puts a downloaded photo or video among the phone's own. */
  save(uri: string, name: string): Promise<SaveOutcome>;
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
};
