// Load order matters: gestures first, then the error-reporting facade, then the app.
import '@/core/gestures';
import { initErrorHandling } from '@/core/errors';
import { App } from './App';

initErrorHandling();

export default App;
