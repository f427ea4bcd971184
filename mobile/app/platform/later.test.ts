import { later } from './later';

describe('later', () => {
  it('fetches once for callers asking at once, and then gives the code at once', async () => {
    const fetch = jest.fn(async () => ({ code: 1 }));
    const source = later(fetch);
    expect(source.now()).toBeNull();
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(source.now()).toBe(first);
    await source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next call tries again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const source = later(fetch);
    await expect(source.load()).rejects.toThrow('offline');
    expect(source.now()).toBeNull();
    await expect(source.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
