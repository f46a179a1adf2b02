// Runs before the test framework: globals that libraries read while loading.
// Apollo Client looks for `navigator.product` on window.
if (typeof window !== 'undefined' && !window.navigator) {
  window.navigator = { product: 'ReactNative' };
}
// The set-up unmounts each test's tree itself, once the tree has settled (src/test/setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
