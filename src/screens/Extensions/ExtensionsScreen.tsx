// Placeholder until the apps page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const ExtensionsScreen = placeholderScreen('Extensions', 'extensions-screen');
