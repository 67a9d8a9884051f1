/*
 * Checks that a client made on demand is created once, passes its first requests on, and is
 * created afresh after a failed attempt. Each test hands `lazyInstance` a mock maker, whose call
 * count shows when making happens, while the fake client's answers show that a request reached it.
 */
import type { AxiosInstance } from 'axios';
import { lazyInstance } from './lazyInstance';

/** A stand-in client: `get` answers with the base and the path. */
const fakeClient = () => {
  // `get` reads this same object at each call, so a base changed through the lazy client shows in
  // the next answer.
  const defaults = { baseURL: '/api' };
  return {
    defaults,
    get: (path: string) => Promise.resolve(`${defaults.baseURL}/${path}`),
  } as unknown as AxiosInstance;
};

describe('a client made at its first request', () => {
  it('is made once, when the first request is sent, and then answers as itself', async () => {
    const made = fakeClient();
    const make = jest.fn(() => Promise.resolve(made));
    const client = lazyInstance(make);
    expect(make).not.toHaveBeenCalled();
    expect(() => client.defaults).toThrow('not made yet');

    // Both requests start before the client exists, so they have to wait on the same making.
    const [first, second] = await Promise.all([client.get('kids'), client.get('units')]);
    expect([first, second]).toEqual(['/api/kids', '/api/units']);
    client.defaults.baseURL = '/v2';
    expect(await client.get('kids')).toBe('/v2/kids');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('is made again at the next request when making it failed', async () => {
    const make = jest
      .fn<Promise<AxiosInstance>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakeClient());
    const client = lazyInstance(make);

    await expect(client.get('kids')).rejects.toThrow('offline');
    await expect(client.get('kids')).resolves.toBe('/api/kids');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
