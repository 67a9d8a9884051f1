import { lazyInstance } from './lazyInstance';

describe('an object made on first use', () => {
  it('is made once, at the first use, and then answers as itself', () => {
    const make = jest.fn(() => ({
      base: '/api',
      get(path: string) {
        return `${this.base}/${path}`;
      },
    }));
    const client = lazyInstance(make);
    expect(make).not.toHaveBeenCalled();

    expect(client.get('kids')).toBe('/api/kids');
    client.base = '/v2';
    expect('get' in client).toBe(true);
    expect(client.get('kids')).toBe('/v2/kids');
    expect(make).toHaveBeenCalledTimes(1);
  });
});
