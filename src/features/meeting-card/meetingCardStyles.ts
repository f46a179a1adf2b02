import { Breakpoint, createStyles } from '@/design';

/** The frame every meeting card shares: the header, then its lines under the title. */
export const meetingCardStyles = createStyles({
  root: {
    flexDirection: 'column',
    paddingVertical: 32,
    gap: 16,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  // From Medium the lines start under the title: the avatar's 32 and the header's gap of 16.
  content: (theme) => ({
    flexDirection: 'column',
    gap: 8,
    alignSelf: 'stretch',
    paddingLeft: theme.breakpoint >= Breakpoint.Medium ? 48 : 0,
  }),
});
