/*
 * Draws nothing and mirrors the player's latest props into the fake, so a test can read them and
 * close the view.
 */
import { useImperativeHandle } from 'react';
import type { FullScreenVideoProps } from '../../src/platform/fullScreenVideo';
import { fake } from './fakes';

/** What the player was asked to do, and the user's closing of the full-screen view. */
export const fakeFullScreenVideo = fake({
  src: null as string | null,
  playing: false,
  presented: 0,
  onClose: null as (() => void) | null,
  closeFullScreen() {
    this.onClose?.();
  },
  reset() {
    this.src = null;
    this.playing = false;
    this.presented = 0;
    this.onClose = null;
  },
});

export function FullScreenVideo({ src, playing, onClose, ref }: FullScreenVideoProps) {
  fakeFullScreenVideo.src = src;
  fakeFullScreenVideo.playing = playing;
  fakeFullScreenVideo.onClose = onClose;
  // The parent's ref gets a present that only counts; closeFullScreen runs the onClose of the
  // latest render, or nothing before the first.
  useImperativeHandle(ref, () => ({
    present: () => {
      fakeFullScreenVideo.presented += 1;
    },
  }));
  return null;
}
