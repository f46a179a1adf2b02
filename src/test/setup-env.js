// Runs before the test framework: globals that libraries read while loading.
// Apollo Client looks for `navigator.product` on window.
if (typeof window !== 'undefined' && !window.navigator) {
  window.navigator = { product: 'ReactNative' };
}
