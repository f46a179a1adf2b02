// Node's own fetch, for tests that talk to a real server on 127.0.0.1. The app runtime's
// fetch that the jest preset installs is a stub; it keeps Node's under `originalfetch`.
const keep = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };

export const nodeFetch: typeof fetch = (...args) => {
  const real = keep.originalFetch ?? keep.originalfetch;
  if (!real) throw new Error("Node's fetch is not available in this test environment");
  return real(...args);
};
