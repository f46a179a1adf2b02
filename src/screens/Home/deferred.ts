import { laterComponent } from '@/core/later';

// The Tasks tab is not the one Home opens on, and its rows move on the animation runtime, which
// loads with the later screens.
export const Tasks = laterComponent<object>('HomeTasks');
