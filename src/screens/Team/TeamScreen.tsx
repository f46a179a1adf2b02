// Placeholder until the team page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const TeamScreen = placeholderScreen('Team', 'team-screen');
