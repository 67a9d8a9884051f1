/*
 * Plays a video through an invisible element of the page that is seen only in full screen. The
 * playing prop starts it or stops and rewinds it, while the handle's present() asks the browser
 * for full screen. Leaving full screen and being refused it both end in onClose.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import type { FullScreenVideoProps } from './fullScreenVideo';

/** The browser's own video element, hidden until it fills the screen. */
export function FullScreenVideo({ src, playing, onClose, ref }: FullScreenVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const close = useRef(onClose);
  // Refreshed on each render, so the listener added once on mount still calls the latest onClose.
  close.current = onClose;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) {
      element.currentTime = 0;
      element.play().catch(() => undefined);
    } else {
      element.pause();
      element.currentTime = 0;
    }
  }, [playing]);

  useEffect(() => {
    const left = () => {
      // The event fires on entering too; the video is then the full-screen element, and nothing is
      // closed.
      if (video.current && document.fullscreenElement !== video.current) close.current();
    };
    document.addEventListener('fullscreenchange', left);
    return () => document.removeEventListener('fullscreenchange', left);
  }, []);

  useImperativeHandle(ref, () => ({
    present: () => {
      const element = video.current;
      if (!element?.requestFullscreen) return;
      element.requestFullscreen().catch(() => close.current());
    },
  }));

  return createElement('video', {
    ref: video,
    src,
    controls: true,
    playsInline: true,
    preload: 'none',
    style: { width: 0, height: 0, opacity: 0, position: 'absolute' },
  });
}
