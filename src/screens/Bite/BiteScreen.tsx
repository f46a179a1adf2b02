// Placeholder until the soundbite screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const BiteScreen = placeholderScreen('Bite', 'bite-screen');
