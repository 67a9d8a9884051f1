import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toApiFailure } from '@/core/api/apiFailure';
import type { PathValue } from '@/core/api/paths';
import { markStale } from '@/core/query/markStale';
import { logFailure } from '@/core/utils/log';
import { alertDialog } from '@/platform/alertDialog';
import { queueIdOf, useGalleryUpload } from '../employee/galleryHooks';
import { ALBUM_LISTS_AND_MEDIA } from '../employee/galleryKeys';
import type { PickedMediaRecord } from './PreviewMedia';

export const ENCODER_POLL_MS = 1000;

const encoded = (videoId: unknown) =>
  videoId !== undefined && videoId !== null && String(videoId) !== '0';

type Mark = (index: number, change: Partial<PickedMediaRecord>) => void;

/**
 * Sends a batch side by side, follows each video through the encoder, and counts the items
 * that are done (a failed one counts too, so the screen can be left).
 */
export function useAlbumUpload(mark: Mark) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { uploadSingleMedia, encoderStatus } = useGalleryUpload();
  const [uploading, setUploading] = useState(false);
  const [everythingUploaded, setEverythingUploaded] = useState(false);
  const [finished, setFinished] = useState(0);
  const [albumId, setAlbumId] = useState<PathValue | ''>('');
  const life = useRef({
    alive: true,
    abort: new AbortController(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  });

  useEffect(() => {
    const current = life.current;
    current.alive = true;
    if (current.abort.signal.aborted) current.abort = new AbortController();
    return () => {
      current.alive = false;
      current.abort.abort();
      current.timers.forEach(clearTimeout);
      current.timers.clear();
    };
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      life.current.timers.delete(timer);
      if (life.current.alive) run();
    }, ENCODER_POLL_MS);
    life.current.timers.add(timer);
  }, []);

  const saveAlbum = useCallback(
    async (
      items: readonly PickedMediaRecord[],
      target: { kgId: PathValue; dpId: PathValue; title: string },
    ) => {
      const total = items.length;
      if (total === 0) return;
      setUploading(true);
      let count = 0;
      let alerted = false;
      const { signal } = life.current.abort;

      const finishOne = (index: number, change: Partial<PickedMediaRecord>) => {
        if (!life.current.alive) return;
        mark(index, change);
        count += 1;
        setFinished(count);
        if (count === total) {
          setUploading(false);
          setEverythingUploaded(true);
        }
      };

      const fail = (index: number, message?: string) => {
        if (!alerted && life.current.alive) {
          alerted = true;
          alertDialog.show(t('error'), t(message || 'something_went_wrong'));
        }
        finishOne(index, { failed: true });
      };

      const poll = (queueId: PathValue, index: number) =>
        later(async () => {
          try {
            const answer = await encoderStatus(queueId, signal);
            if (encoded(answer.data?.data?.videoId)) {
              finishOne(index, { uploaded: true });
              return;
            }
          } catch (cause) {
            logFailure('encoderStatus', cause);
          }
          if (life.current.alive) poll(queueId, index);
        });

      await Promise.all(
        items.map(async (item, index) => {
          try {
            const answer = await uploadSingleMedia(
              target.kgId,
              target.dpId,
              item,
              target.title,
              item.description,
              signal,
            );
            if (answer.status !== 200 || answer.data?.status !== 'ok') {
              fail(index, answer.data?.message);
              return;
            }
            const album = answer.data.album_id;
            if (album !== undefined && album !== null && album !== '' && life.current.alive) {
              setAlbumId(album);
            }
            const queueId = queueIdOf(answer.data);
            if (queueId === null) {
              fail(index);
              return;
            }
            if (queueId === 0) finishOne(index, { uploaded: true });
            else poll(queueId, index);
          } catch (cause) {
            const failure = toApiFailure(cause);
            logFailure('uploadSingleMedia', failure);
            fail(index, failure.message);
          }
        }),
      );
      // Videos may still be encoding; the albums already hold them.
      await markStale(queryClient, ALBUM_LISTS_AND_MEDIA);
    },
    [encoderStatus, later, mark, queryClient, t, uploadSingleMedia],
  );

  return { saveAlbum, uploading, everythingUploaded, finished, albumId };
}
