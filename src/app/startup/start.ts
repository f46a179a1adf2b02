// Load order matters: gestures first, then the error-reporting facade, then the app.
import 'react-native-gesture-handler';
import { initErrorHandling } from '@/core/errors';
import { App } from './App';

initErrorHandling();

export default App;
