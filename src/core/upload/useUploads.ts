import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '@/platform/alertDialog';
import { uploadTask } from '@/platform/uploadTask';
import { type Transfer, uploadQueue, type UploadJob, type UploadRow } from './uploadQueue';

const NO_ROWS: readonly UploadRow[] = [];

/** Whether a row is still on its way. */
export const inFlight = (row: UploadRow) => row.state === 'waiting' || row.state === 'sending';

/**
 * One screen's uploads in the app's queue: its rows, and the ways to add, send again and
 * cancel them. Its finished rows are forgotten when the screen goes; what is still on its way
 * carries on (on phones the system sends it).
 */
export function useUploads() {
  const group = `screen-${useId()}`;
  const rows = useSyncExternalStore(
    uploadQueue.subscribe,
    () => uploadQueue.rows(group),
    () => NO_ROWS,
  );
  useEffect(() => () => uploadQueue.forget(group), [group]);

  const add = useCallback((job: UploadJob) => uploadQueue.add(group, job), [group]);
  const send = useCallback(
    <T>(job: (transfer: Transfer) => Promise<T>) => uploadQueue.send(group, job),
    [group],
  );
  const cancel = useCallback(() => uploadQueue.cancel(group), [group]);
  return {
    rows,
    busy: rows.some(inFlight),
    add,
    send,
    retry: uploadQueue.retry,
    cancel,
  };
}

/**
 * Leaving a screen while its uploads run: where they would end with the screen (the browser),
 * the person is asked first, and leaving cancels them.
 */
export function useAskBeforeLeaving(busy: boolean, cancel: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const held = useRef({ busy, cancel });
  useEffect(() => {
    held.current = { busy, cancel };
  }, [busy, cancel]);
  useEffect(() => (busy ? uploadTask.holdPage() : undefined), [busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!held.current.busy || uploadTask.background) return;
        event.preventDefault();
        alertDialog.show(t('uploads_not_finished'), t('leaving_stops_the_uploads'), [
          { text: t('stay'), style: 'cancel' },
          {
            text: t('leave'),
            style: 'destructive',
            onPress: () => {
              held.current.cancel();
              held.current.busy = false;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, t],
  );
}
