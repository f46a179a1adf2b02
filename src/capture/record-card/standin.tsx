// Stand-ins for the recorder store and the interruption listener, which a sibling folder is
// building; replaced by re-exports once it lands.
export { useRecorder } from '../standins/stores';

/** Watches a running recording for silence, interruptions and errors. */
export function LiveRecordInterruptListener() {
  return null;
}
