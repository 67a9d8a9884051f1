import { apiFailure, type ApiFailure, isApiFailure, toApiFailure } from '@/core/api/apiFailure';
import { logFailure } from '@/core/utils/log';
import { cancelledUpload } from './cancelled';
import { transferConfig, type TransferConfig } from './fileTransfer';

/** How many files go out at once, whichever screen sent them. */
export const UPLOADS_AT_ONCE = 3;

/** A transfer that reports no progress for this long has stalled and fails. */
export const STALL_TIMEOUT_MS = 60000;

export type UploadRowState = 'waiting' | 'sending' | 'done' | 'failed';

export type UploadRow = {
  id: string;
  state: UploadRowState;
  /** Of the bytes, 0 to 1. */
  progress: number;
  /** The text key of a failed row. */
  error?: string;
};

/** What a job is given: the request options that carry its progress, stall and cancel. */
export type Transfer = {
  signal: AbortSignal;
  /** Spread into the upload request's options. */
  config: TransferConfig;
};

/** A job sends one file; it rejects when the file did not arrive. */
export type UploadJob = (transfer: Transfer) => Promise<void>;

type Entry = UploadRow & {
  group: string;
  job: UploadJob;
  /** Finished rows leave the list, for uploads that report their outcome themselves. */
  keep: boolean;
  abort?: AbortController;
  /** Hears that the row was cancelled before it was sent. */
  dropped?: (failure: ApiFailure) => void;
};

const STALLED = 'upload_stalled';

/** Why the queue stopped a transfer, when it did. */
const stopped = (signal: AbortSignal): ApiFailure | undefined => {
  const reason: unknown = signal.reason;
  return signal.aborted && isApiFailure(reason) ? reason : undefined;
};

const rowOf = ({ id, state, progress, error }: Entry): UploadRow =>
  error === undefined ? { id, state, progress } : { id, state, progress, error };

/**
 * The app's one upload queue: every upload of every screen waits here for one of a few slots,
 * fails when its transfer stalls rather than after a fixed time, and can be sent again.
 */
export function createUploadQueue({
  atOnce = UPLOADS_AT_ONCE,
  stallMs = STALL_TIMEOUT_MS,
}: { atOnce?: number; stallMs?: number } = {}) {
  const entries: Entry[] = [];
  const listeners = new Set<() => void>();
  const views = new Map<string, readonly UploadRow[]>();
  let next = 0;

  const changed = (group: string) => {
    views.delete(group);
    listeners.forEach((listener) => listener());
  };

  const update = (entry: Entry, change: Partial<Entry>) => {
    Object.assign(entry, change);
    if (!entry.keep && (entry.state === 'done' || entry.state === 'failed')) {
      entries.splice(entries.indexOf(entry), 1);
    }
    changed(entry.group);
  };

  const run = async (entry: Entry) => {
    const abort = new AbortController();
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(
        () => abort.abort(apiFailure('timeout', undefined, STALLED)),
        stallMs,
      );
    };
    update(entry, { state: 'sending', progress: 0, error: undefined, abort });
    watch();
    const progress = (fraction: number) => {
      watch();
      if (entries.includes(entry) && fraction > entry.progress) {
        update(entry, { progress: Math.min(1, fraction) });
      }
    };
    try {
      await entry.job({ signal: abort.signal, config: transferConfig(abort.signal, progress) });
      if (entries.includes(entry)) update(entry, { state: 'done', progress: 1, abort: undefined });
    } catch (cause) {
      if (!entries.includes(entry)) return;
      const failure = stopped(abort.signal) ?? toApiFailure(cause);
      logFailure('upload', failure);
      update(entry, {
        state: 'failed',
        error: failure.message || 'upload_failed',
        abort: undefined,
      });
    } finally {
      clearTimeout(stallTimer);
      pump();
    }
  };

  const pump = () => {
    let sending = entries.filter((entry) => entry.state === 'sending').length;
    for (const entry of entries) {
      if (sending >= atOnce) return;
      if (entry.state !== 'waiting') continue;
      sending += 1;
      void run(entry);
    }
  };

  const add = (
    group: string,
    job: UploadJob,
    keep: boolean,
    dropped?: (failure: ApiFailure) => void,
  ) => {
    next += 1;
    const id = `upload-${next}`;
    entries.push({ id, group, job, keep, dropped, state: 'waiting', progress: 0 });
    changed(group);
    pump();
    return id;
  };

  return {
    /** Queues a file whose row stays, to be sent again when it fails; its row id. */
    add: (group: string, job: UploadJob) => add(group, job, true),

    /** Sends a file through the queue for a caller that reports the outcome itself. */
    send: <T>(group: string, job: (transfer: Transfer) => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        add(
          group,
          async (transfer) => {
            try {
              resolve(await job(transfer));
            } catch (cause) {
              reject(stopped(transfer.signal) ?? cause);
              throw cause;
            }
          },
          false,
          reject,
        );
      }),

    /** Sends a failed row again, without picking its file anew. */
    retry: (id: string) => {
      const entry = entries.find((each) => each.id === id);
      if (entry?.state !== 'failed') return;
      update(entry, { state: 'waiting', progress: 0, error: undefined });
      pump();
    },

    /** Stops what a group still sends or waits to send; its finished rows stay. */
    cancel: (group: string) => {
      for (const entry of entries.filter((each) => each.group === group)) {
        if (entry.state !== 'waiting' && entry.state !== 'sending') continue;
        entries.splice(entries.indexOf(entry), 1);
        const failure = cancelledUpload();
        if (entry.abort) entry.abort.abort(failure);
        else entry.dropped?.(failure);
      }
      changed(group);
      pump();
    },

    /** Drops a group's rows once its screen no longer shows them. */
    forget: (group: string) => {
      for (const entry of entries.filter((each) => each.group === group && each.keep)) {
        if (entry.state === 'done' || entry.state === 'failed') {
          entries.splice(entries.indexOf(entry), 1);
        }
      }
      changed(group);
    },

    /** How many files of the whole app are still on their way. */
    pending: () =>
      entries.filter((entry) => entry.state === 'waiting' || entry.state === 'sending').length,

    rows: (group: string): readonly UploadRow[] => {
      const held = views.get(group);
      if (held) return held;
      const view = entries.filter((entry) => entry.group === group).map(rowOf);
      views.set(group, view);
      return view;
    },

    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type UploadQueue = ReturnType<typeof createUploadQueue>;

/** The queue every upload of the app goes through. */
export const uploadQueue = createUploadQueue();

export { isCancelled } from './cancelled';
