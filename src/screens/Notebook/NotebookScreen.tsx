// Placeholder until the notebook lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

export const NotebookScreen = placeholderScreen('Notebook', 'notebook-screen');
