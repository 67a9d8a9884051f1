/*
 * Takes a still from a video with the page's own elements: a detached video loads and seeks, a
 * canvas copies the frame, and the result is a JPEG data URL. An unreadable video resolves to null
 * instead of rejecting.
 */
import type { Thumbnail, VideoThumbnailService } from './videoThumbnails';

export type { Thumbnail, VideoThumbnailService } from './videoThumbnails';

// The page draws the frame itself: the module has no browser side.
const still = (videoUri: string, atMs: number) =>
  new Promise<Thumbnail | null>((resolve) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    // Needed before the source is set: without a cross-origin request, drawing another site's
    // video would bar the canvas from being read back.
    video.crossOrigin = 'anonymous';
    video.onloadeddata = () => {
      // Media time is in seconds and held within the video: 1500 ms of a 1-second clip seeks to 1,
      // an endless stream to 0.
      video.currentTime = Math.min(
        atMs / 1000,
        Number.isFinite(video.duration) ? video.duration : 0,
      );
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        resolve(null);
        return;
      }
      context.drawImage(video, 0, 0);
      try {
        resolve({
          uri: canvas.toDataURL('image/jpeg', 0.7),
          width: canvas.width,
          height: canvas.height,
        });
      } catch {
        // A video from another site without its permission cannot be read back.
        resolve(null);
      }
    };
    video.onerror = () => resolve(null);
    video.src = videoUri;
  });

export const videoThumbnails: VideoThumbnailService = {
  thumbnail: async (videoUri, atMs = 0) =>
    typeof document === 'undefined' ? null : still(videoUri, atMs),
};
