/*
 * Drives the resume handler with a hand-set clock and a fixed token, then counts restarts. Each
 * test sends app states in time order.
 */
import { createResumeHandler, RESUME_AFTER_MS } from './resumeRule';

const setUp = (token: string | null) => {
  let now = 0;
  const restart = jest.fn();
  const handle = createResumeHandler({
    initialState: 'active',
    now: () => now,
    readAccessToken: async () => token,
    restart,
  });
  const at = async (time: number, state: 'active' | 'inactive' | 'background') => {
    now = time;
    handle(state);
    // The handler restarts in a then callback after the token read, so one microtask turn must
    // pass before the count is checked.
    await Promise.resolve();
  };
  return { at, restart };
};

describe('resume rule', () => {
  it.each([
    [RESUME_AFTER_MS, 1],
    [RESUME_AFTER_MS - 1, 0],
  ])('back after %d ms restarts %d times', async (away, restarts) => {
    const { at, restart } = setUp('token');
    await at(1000, 'background');
    // With 600000 ms away, the return at 601000 restarts; with 599999 it does not.
    await at(1000 + away, 'active');
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it('counts from the last report of leaving', async () => {
    const { at, restart } = setUp('token');
    await at(0, 'inactive');
    await at(100000, 'background');
    // Away for 599999 ms since the background report, though 699999 since the inactive one.
    await at(100000 + RESUME_AFTER_MS - 1, 'active');
    expect(restart).not.toHaveBeenCalled();
  });

  it('never restarts without a stored access token', async () => {
    const { at, restart } = setUp(null);
    await at(0, 'background');
    await at(3600000, 'active');
    expect(restart).not.toHaveBeenCalled();
  });

  it('does not restart on an active report that follows active', async () => {
    const { at, restart } = setUp('token');
    await at(RESUME_AFTER_MS * 2, 'active');
    expect(restart).not.toHaveBeenCalled();
  });
});
