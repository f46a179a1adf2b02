/*
 * Fixes which addedBy values draw an icon, which draw nothing at all, and when the icon gets its
 * box. The icons are found through their accessibility label, which repeats the raw addedBy value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconChrome, IconDottedCircle, vars } from '@/design';
import { renderWithDesign } from '@/test/design';

import { MeetingAddedByIcon } from './MeetingAddedByIcon';

describe('MeetingAddedByIcon', () => {
  // The last value contains both "chrome" and "-record", so it fails if the two checks in the
  // component swap places.
  it.each([
    ['mobile-record', IconDottedCircle],
    ['chrome-extension', IconChrome],
    ['chrome', IconChrome],
    ['chrome-mobile-record', IconDottedCircle],
  ])('marks a meeting added by %s', async (addedBy, Icon) => {
    await renderWithDesign(<MeetingAddedByIcon meeting={{ addedBy }} iconOnly />);
    expect(screen.getByLabelText(`Added by ${addedBy}`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      width: 16,
      height: 16,
      color: vars.colors.grey500,
    });
  });

  // "mobile-upload" shares a prefix with a recorder value but lacks "-record", so it draws
  // nothing.
  it.each([null, undefined, '', 'vesk', 'mobile-upload', 'add-to-live'])(
    'draws nothing for %p',
    async (addedBy) => {
      await renderWithDesign(<MeetingAddedByIcon meeting={{ addedBy }} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('sits in a rounded box unless drawn bare', async () => {
    const view = await renderWithDesign(
      <MeetingAddedByIcon meeting={{ addedBy: 'mobile-record' }} />,
    );
    const boxed = StyleSheet.flatten(screen.getByLabelText('Added by mobile-record').props.style);
    expect(boxed).toMatchObject({ width: 32, height: 26, borderRadius: 18 });
    // A bare icon has no style at all, not an empty one.
    view.rerender(<MeetingAddedByIcon meeting={{ addedBy: 'mobile-record' }} iconOnly />);
    expect(screen.getByLabelText('Added by mobile-record').props.style).toBeUndefined();
  });
});
