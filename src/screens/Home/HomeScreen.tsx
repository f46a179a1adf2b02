// Placeholder until the home screen lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

export const HomeScreen = placeholderScreen('Home', 'home-screen');
