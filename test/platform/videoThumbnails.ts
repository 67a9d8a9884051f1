/*
 * Answers video thumbnails without reading a video, recording each request with its time, 0 when
 * none is given.
 */
import type { Thumbnail, VideoThumbnailService } from '../../src/platform/videoThumbnails';
import { fake } from './fakes';

export const fakeVideoThumbnails = fake({
  asked: [] as { videoUri: string; atMs: number }[],
  /** Videos that cannot be read. */
  unreadable: new Set<string>(),
  reset() {
    this.asked = [];
    this.unreadable = new Set();
  },
});

export const videoThumbnails: VideoThumbnailService = {
  thumbnail: async (videoUri, atMs = 0): Promise<Thumbnail | null> => {
    fakeVideoThumbnails.asked.push({ videoUri, atMs });
    // Unreadable videos give null, yet their request is already recorded.
    if (fakeVideoThumbnails.unreadable.has(videoUri)) return null;
    // The address follows the video's: a.mp4 gives a.mp4.thumb.jpg, whatever the time asked.
    return { uri: `${videoUri}.thumb.jpg`, width: 320, height: 180 };
  },
};
