// Placeholder until the search screens lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const SearchScreen = placeholderScreen('Search', 'search-screen');
