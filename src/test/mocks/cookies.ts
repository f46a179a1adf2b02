// The native cookie store cannot exist in tests.
const CookieManager = {
  clearAll: jest.fn(async (_useWebKit?: boolean) => true),
};
export default CookieManager;
