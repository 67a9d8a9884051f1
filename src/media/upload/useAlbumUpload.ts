import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiFailure } from '@/core/api/apiFailure';
import type { PathValue } from '@/core/api/paths';
import { markStale } from '@/core/query/markStale';
import type { UploadJob } from '@/core/upload/uploadQueue';
import { useAskBeforeLeaving, useUploads } from '@/core/upload/useUploads';
import { logFailure } from '@/core/utils/log';
import { queueIdOf, useGalleryUpload } from '../employee/galleryHooks';
import { ALBUM_LISTS_AND_MEDIA } from '../employee/galleryKeys';
import type { PickedMediaRecord } from './PreviewMedia';

export const ENCODER_POLL_MS = 1000;

/** After this many reads a video still encoding is left to the service, and its row says so. */
export const ENCODER_POLLS = 180;

const encoded = (videoId: unknown) =>
  videoId !== undefined && videoId !== null && String(videoId) !== '0';

type Mark = (index: number, change: Partial<PickedMediaRecord>) => void;

/**
 * Sends a batch through the app's upload queue, follows each video through the encoder for a
 * while, and counts the items that are done. A failed row can be sent again.
 */
export function useAlbumUpload(mark: Mark) {
  const queryClient = useQueryClient();
  const { uploadSingleMedia, encoderStatus } = useGalleryUpload();
  const uploads = useUploads();
  const [started, setStarted] = useState(false);
  const [encoding, setEncoding] = useState(0);
  const [finished, setFinished] = useState(0);
  const [albumId, setAlbumId] = useState<PathValue | ''>('');
  const life = useRef({
    alive: true,
    abort: new AbortController(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  });
  useAskBeforeLeaving(uploads.busy, uploads.cancel);

  useEffect(() => {
    const current = life.current;
    current.alive = true;
    if (current.abort.signal.aborted) current.abort = new AbortController();
    return () => {
      // The uploads go on in the queue; only the encoder polls end with the screen.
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

  const finishOne = useCallback(
    (index: number, change: Partial<PickedMediaRecord>) => {
      if (!life.current.alive) return;
      mark(index, change);
      setFinished((count) => count + 1);
    },
    [mark],
  );

  const poll = useCallback(
    (queueId: PathValue, index: number, left = ENCODER_POLLS) =>
      later(async () => {
        try {
          const answer = await encoderStatus(queueId, life.current.abort.signal);
          if (encoded(answer.data?.videoId)) {
            setEncoding((count) => count - 1);
            finishOne(index, { uploaded: true, encoding: false });
            return;
          }
        } catch (cause) {
          logFailure('encoderStatus', cause);
        }
        if (!life.current.alive) return;
        if (left > 1) {
          poll(queueId, index, left - 1);
          return;
        }
        setEncoding((count) => count - 1);
        finishOne(index, { encoding: false, stillProcessing: true });
      }),
    [encoderStatus, finishOne, later],
  );

  const saveAlbum = useCallback(
    (
      items: readonly PickedMediaRecord[],
      target: { kgId: PathValue; dpId: PathValue; title: string },
    ) => {
      if (items.length === 0) return undefined;
      setStarted(true);
      // Each file's first answer, for the press to wait on; a retry answers nothing new.
      const answered: Promise<void>[] = [];
      const settling = (job: UploadJob): UploadJob => {
        let settle = () => {};
        answered.push(new Promise<void>((resolve) => (settle = resolve)));
        return (transfer) => job(transfer).finally(settle);
      };
      items.forEach((item, index) => {
        const rowId = uploads.add(
          settling(async ({ config }) => {
            const answer = await uploadSingleMedia(
              target.kgId,
              target.dpId,
              item,
              target.title,
              item.description,
              config,
            );
            if (answer.status !== 200 || answer.data.status !== 'ok') {
              throw apiFailure('refused', answer);
            }
            const album = answer.data.album_id;
            if (album !== undefined && album !== null && album !== '' && life.current.alive) {
              setAlbumId(album);
            }
            // Sent on after its screen was left: the albums hear of it all the same.
            if (!life.current.alive) void markStale(queryClient, ALBUM_LISTS_AND_MEDIA);
            const queueId = queueIdOf(answer.data);
            // An answer that names no stored file stored nothing.
            if (queueId === null) throw apiFailure('refused', answer);
            if (queueId === 0) {
              finishOne(index, { uploaded: true });
              return;
            }
            if (!life.current.alive) return;
            setEncoding((count) => count + 1);
            mark(index, { encoding: true });
            poll(queueId, index);
          }),
        );
        mark(index, { rowId });
      });
      return Promise.all(answered).then(() => undefined);
    },
    [finishOne, mark, poll, queryClient, uploadSingleMedia, uploads],
  );

  // Once the batch has been answered the albums are read again; videos may still be encoding.
  const answered = started && !uploads.busy;
  const stored = uploads.rows.some((row) => row.state === 'done');
  useEffect(() => {
    if (answered && stored) void markStale(queryClient, ALBUM_LISTS_AND_MEDIA);
  }, [answered, stored, queryClient]);

  const uploading = started && (uploads.busy || encoding > 0);
  return {
    saveAlbum,
    uploading,
    everythingUploaded: started && !uploading,
    finished,
    albumId,
    rows: uploads.rows,
    retry: uploads.retry,
  };
}
