// Placeholder until the library lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

export const LibraryScreen = placeholderScreen('Library', 'library-screen');
