// A fresh module per case: the load is shared for the app's life.
function freshLoader() {
  let loader!: typeof import('./socketClient');
  // The shared promise lives in a module variable, so a separate registry gives each case a loader
  // that has not loaded yet.
  jest.isolateModules(() => {
    loader = require('./socketClient');
  });
  return loader;
}

// Removes the throwing mock even if a case fails before its own `dontMock`.
afterEach(() => jest.dontMock('socket.io-client'));

describe('the socket client', () => {
  it('loads once for every caller', async () => {
    const { loadSocketClient } = freshLoader();
    // The second call comes while the first load is still pending, so it gets the same promise.
    const [first, second] = await Promise.all([loadSocketClient(), loadSocketClient()]);
    expect(first).toBe(second);
    expect(first).toBe((await import('socket.io-client')).io);
  });

  it('is loaded again by the next caller after a failed load', async () => {
    const { loadSocketClient } = freshLoader();
    jest.doMock('socket.io-client', () => {
      throw new Error('chunk failed');
    });
    await expect(loadSocketClient()).rejects.toThrow('chunk failed');
    jest.dontMock('socket.io-client');
    // The failed promise was cleared before its rejection reached this test, so this call starts a
    // new import.
    await expect(loadSocketClient()).resolves.toEqual(expect.any(Function));
  });
});
