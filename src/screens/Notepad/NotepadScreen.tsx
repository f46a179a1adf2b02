// Placeholder until the meeting view lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/shell/navigation';

const NotepadScreen = placeholderScreen('Notepad', 'notepad-screen');

export const NotepadRouteConfig: StackRouteConfig = {
  name: 'Notepad',
  component: NotepadScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
