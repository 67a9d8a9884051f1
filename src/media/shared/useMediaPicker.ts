import { useCallback, useEffect, useRef, useState } from 'react';
import { allowsCameraRollAsync, requestCameraRollPermissionsAsync } from '@/core/utils/commonUtils';
import { alertDialog } from '@/platform/alertDialog';
import { type MediaKinds, photoPicker, type PickedMedia } from '@/platform/photoPicker';

/** Shown as it stands, in every language. */
export const PERMISSION_ALERT =
  'We need the camera-roll permission to read pictures from your phone...';

/** A picker that has not returned after this long gets the busy cover. */
export const PICKING_COVER_MS = 500;

export type LibraryPick = {
  multiple: boolean;
  /** Compression, 0 to 1. */
  quality: number;
  kinds?: MediaKinds;
  /** Tell the user when the photos stay closed; the picker opens all the same. */
  alertWhenRefused?: boolean;
};

/**
 * The phone's camera and photo library for a form: the rights asked first, and `picking` set
 * while a picker is still open after half a second.
 */
export function useMediaPicker() {
  const [picking, setPicking] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const whilePicking = useCallback(async (open: () => Promise<PickedMedia[]>) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setPicking(true);
    }, PICKING_COVER_MS);
    timers.current.add(timer);
    try {
      return await open();
    } catch {
      return [];
    } finally {
      clearTimeout(timer);
      timers.current.delete(timer);
      if (mounted.current) setPicking(false);
    }
  }, []);

  /** Photos and videos from the library; empty when cancelled or failed. */
  const pickFromLibrary = useCallback(
    async ({ multiple, quality, kinds = 'both', alertWhenRefused = false }: LibraryPick) => {
      if (!(await allowsCameraRollAsync())) {
        await requestCameraRollPermissionsAsync();
        if (!(await allowsCameraRollAsync()) && alertWhenRefused) {
          alertDialog.show(PERMISSION_ALERT);
        }
      }
      return whilePicking(async () => {
        const answer = await photoPicker.pickFromLibrary({ kinds, multiple, quality });
        return answer.kind === 'picked' ? answer.media : [];
      });
    },
    [whilePicking],
  );

  /** One photo from the camera; empty when cancelled or failed. */
  const takePhoto = useCallback(async () => {
    if (!(await photoPicker.requestCameraPermission())) alertDialog.show(PERMISSION_ALERT);
    return whilePicking(async () => {
      const answer = await photoPicker.capture('photo');
      return answer.kind === 'picked' ? answer.media.slice(0, 1) : [];
    });
  }, [whilePicking]);

  return { picking, pickFromLibrary, takePhoto };
}
