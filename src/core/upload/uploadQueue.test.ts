/*
 * Runs the upload queue with jobs that the tests finish or fail by hand, under fake timers. A job
 * joins the list of runs when the queue starts it, so the length of that list tells how many were
 * started while the rows tell what a screen would see. Promise callbacks need a few turns to reach
 * the queue, which is why a settle step stands between an outcome and the check of its effect.
 */
import { apiFailure } from '@/core/api/apiFailure';
import { createUploadQueue, isCancelled, type Transfer } from './uploadQueue';

/** A job the test finishes by hand, with the transfer it was given. */
const controlled = () => {
  // In order of starting, with a retry as a new entry, so an index here is not the index of a row.
  const runs: { transfer: Transfer; finish: () => void; fail: (cause: unknown) => void }[] = [];
  const job = (transfer: Transfer) =>
    new Promise<void>((resolve, reject) => {
      runs.push({ transfer, finish: resolve, fail: reject });
      // Ends the job on abort as a real request would. After `finish` this does nothing, since a
      // promise settles once.
      transfer.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  return { runs, job };
};

/**
 * Lets chained promise callbacks run without a timer, which would not fire while the clock is
 * fake.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

const states = (queue: ReturnType<typeof createUploadQueue>, group: string) =>
  queue.rows(group).map((row) => row.state);

describe('upload queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a batch of six three at a time, the next one as a slot frees', async () => {
    const queue = createUploadQueue();
    const { runs, job } = controlled();
    for (let file = 0; file < 6; file += 1) queue.add('album', job);
    expect(states(queue, 'album')).toEqual([
      'sending',
      'sending',
      'sending',
      'waiting',
      'waiting',
      'waiting',
    ]);
    expect(runs).toHaveLength(3);

    // Finishing the second of three frees one slot: the fourth job starts and three are sending
    // again.
    runs[1].finish();
    await settle();
    expect(runs).toHaveLength(4);
    expect(states(queue, 'album').filter((state) => state === 'sending')).toHaveLength(3);

    // The second job is among these, and finishing it again has no effect. The last two jobs exist
    // only after the settle, hence two rounds.
    runs.slice(0, 4).forEach((run) => run.finish());
    await settle();
    runs.slice(4).forEach((run) => run.finish());
    await settle();
    expect(runs).toHaveLength(6);
    expect(states(queue, 'album')).toEqual(Array(6).fill('done'));
  });

  it('fails a row whose transfer stalls, not one that keeps reporting progress', async () => {
    // Progress every 10 s keeps the first job within the 20 s limit although it runs for 50 s, so
    // the limit counts silence and not total time. The second job is silent throughout and passes
    // it.
    const queue = createUploadQueue({ stallMs: 20000 });
    const { runs, job } = controlled();
    queue.add('wall', job);
    queue.add('wall', job);
    // The first file goes on for 50 s, a little at a time; the second sends nothing.
    for (let second = 10; second <= 50; second += 10) {
      jest.advanceTimersByTime(10000);
      runs[0].transfer.config.onUploadProgress({
        loaded: second,
        total: 60,
        bytes: 10,
        lengthComputable: true,
      });
    }
    await settle();
    expect(queue.rows('wall')).toEqual([
      { id: expect.any(String), state: 'sending', progress: 50 / 60 },
      { id: expect.any(String), state: 'failed', progress: 0, error: 'upload_stalled' },
    ]);
    runs[0].finish();
    await settle();
    expect(states(queue, 'wall')).toEqual(['done', 'failed']);
  });

  it('sends a failed row again with the same job, and tells the service message of a refusal', async () => {
    const queue = createUploadQueue();
    const { runs, job } = controlled();
    const id = queue.add('album', job);
    runs[0].fail(apiFailure('server', { status: 500, data: { message: 'disk_full' } }));
    await settle();
    expect(queue.rows('album')[0]).toMatchObject({ state: 'failed', error: 'disk_full' });

    queue.retry(id);
    expect(runs).toHaveLength(2);
    // The retried row keeps its id but starts over: progress is 0 and the earlier error is gone.
    expect(queue.rows('album')[0]).toEqual({ id, state: 'sending', progress: 0 });
    runs[1].finish();
    await settle();
    expect(states(queue, 'album')).toEqual(['done']);
  });

  it('cancels what a group still sends or waits to send, and tells a waiting sender so', async () => {
    // With one slot, the first council job is sending while the second and the wall job wait, so
    // the cancel meets both states.
    const queue = createUploadQueue({ atOnce: 1 });
    const { runs, job } = controlled();
    // Gathered before the cancel, so both rejections already have a handler when they come.
    const sent = Promise.allSettled([queue.send('council', job), queue.send('council', job)]);
    const other = queue.add('wall', job);
    queue.cancel('council');
    const outcomes = await sent;
    expect(
      outcomes.map((outcome) => outcome.status === 'rejected' && isCancelled(outcome.reason)),
    ).toEqual([true, true]);
    expect(queue.rows('council')).toEqual([]);
    await settle();
    // The other screen's upload takes the slot.
    expect(queue.rows('wall')).toEqual([{ id: other, state: 'sending', progress: 0 }]);
    // The first council job and the wall job; the council job that was still waiting was not
    // started.
    expect(runs).toHaveLength(2);
  });

  // Unlike rows from `add`, which stay as done or failed, rows from `send` go after either outcome
  // because the promise carries the result.
  it('hands a sender the outcome and drops its row once finished', async () => {
    const queue = createUploadQueue();
    const { runs, job } = controlled();
    const done = queue.send('email', job);
    const failed = queue.send('email', job);
    runs[0].finish();
    runs[1].fail(apiFailure('refused', { status: 400, data: { message: 'too_big' } }));
    await expect(done).resolves.toBeUndefined();
    await expect(failed).rejects.toMatchObject({ kind: 'refused', message: 'too_big' });
    expect(queue.rows('email')).toEqual([]);
  });
});
