// A fresh registry per case: the app has one for its life.
function freshRegistry() {
  // The assertion holds because `isolateModules` runs its callback before it returns.
  let registry!: typeof import('./later');
  jest.isolateModules(() => {
    registry = require('./later');
  });
  return registry;
}

describe('the later parts', () => {
  it('load once for every ask, from the first loader provided', async () => {
    const later = freshRegistry();
    const first = jest.fn(async () => ({ Part: 'first' }));
    const second = jest.fn(async () => ({ Part: 'second' }));
    later.provideLaterParts(first);
    later.provideLaterParts(second);
    // Neither lookup starts a load: one answers undefined, the other throws.
    expect(later.laterPart('Part')).toBeUndefined();
    expect(() => later.requireLaterPart('Part')).toThrow(/not loaded yet/);
    // The first two asks overlap and share one pending promise; the third comes after it settled
    // and is answered from the stored parts.
    await Promise.all([later.loadLaterParts(), later.loadLaterParts()]);
    await later.loadLaterParts();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(later.requireLaterPart('Part')).toBe('first');
  });

  it('are asked for again after a failed load', async () => {
    const later = freshRegistry();
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValueOnce({ Part: 'loaded' });
    later.provideLaterParts(load);
    // The failure reaches the caller and also clears the pending promise; if that were kept, the
    // second ask would get the same rejection.
    await expect(later.loadLaterParts()).rejects.toThrow('connection dropped');
    await expect(later.loadLaterParts()).resolves.toEqual({ Part: 'loaded' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('registered by their chunk as it loads, need no loader', () => {
    const later = freshRegistry();
    // No loader was provided, so `loadLaterParts` would have rejected before this call;
    // registering fills the store directly.
    later.setLaterParts({ Part: 'from the chunk' });
    expect(later.laterPart('Part')).toBe('from the chunk');
  });
});
