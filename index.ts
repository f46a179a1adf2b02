import { registerRootComponent } from 'expo';

// The start module loads everything in its fixed order; registering comes last.
import App from './src/app/startup/start';

registerRootComponent(App);
