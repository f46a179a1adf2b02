// Placeholder until the profile screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const YouScreen = placeholderScreen('You', 'you-screen');
