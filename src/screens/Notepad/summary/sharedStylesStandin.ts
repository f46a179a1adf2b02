// Placeholder for the meeting view's shared style sheet until it lands with the notepad layout.
import { createStyles } from '@/design';

export const sharedStyles = createStyles({
  container: {
    width: '100%',
    maxWidth: 728,
    alignSelf: 'center',
    paddingHorizontal: 24,
  },
  tabPanel: { flex: 1 },
});
