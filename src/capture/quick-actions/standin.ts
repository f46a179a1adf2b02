// Placeholder until the recorder store lands: the capture stand-in store the app shell reads too.
export { useRecorder } from '../standins/stores';
