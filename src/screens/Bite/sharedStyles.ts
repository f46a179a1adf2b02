/*
 * Layout for a centred column that stops widening at 728.
 */
import { createStyles } from '@/design';

export const sharedStyles = createStyles({
  container: { width: '100%', maxWidth: 728, alignSelf: 'center', paddingHorizontal: 24 },
  tabPanel: { flex: 1 },
});
