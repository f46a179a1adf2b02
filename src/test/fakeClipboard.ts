// The clipboard's native side: one slot holding the last text and its format, and a switch that
// makes the next writes fail the way a refused clipboard does.
type Entry = { text: string; format: 'plainText' | 'html' };

const state: { entry: Entry | null; failWith: Error | null } = { entry: null, failWith: null };

export const fakeClipboard = {
  /** What the clipboard holds now, or null when nothing was written. */
  get current() {
    return state.entry;
  },
  /** Writes fail with `error` until `reset`. */
  failWith(error: Error) {
    state.failWith = error;
  },
  reset() {
    state.entry = null;
    state.failWith = null;
  },
};

export function clipboardNativeModule() {
  return {
    async setStringAsync(text: string, options: { inputFormat?: Entry['format'] } = {}) {
      if (state.failWith) throw state.failWith;
      state.entry = { text, format: options.inputFormat ?? 'plainText' };
      return true;
    },
    async getStringAsync() {
      return state.entry?.text ?? '';
    },
    async hasStringAsync() {
      return !!state.entry?.text;
    },
    addListener() {},
    removeListeners() {},
  };
}
