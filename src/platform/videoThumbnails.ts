import * as VideoThumbnails from 'expo-video-thumbnails';

export type Thumbnail = { uri: string; width: number; height: number };

export type VideoThumbnailService = {
  /** A still of the video at `atMs`; null when the video cannot be read. */
  thumbnail(videoUri: string, atMs?: number): Promise<Thumbnail | null>;
};

export const videoThumbnails: VideoThumbnailService = {
  thumbnail: async (videoUri, atMs = 0) => {
    try {
      const { uri, width, height } = await VideoThumbnails.getThumbnailAsync(videoUri, {
        time: atMs,
        quality: 0.7,
      });
      return { uri, width, height };
    } catch {
      return null;
    }
  },
};
