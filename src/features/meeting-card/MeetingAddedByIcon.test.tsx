import { screen } from '@testing-library/react-native';

import { IconChrome, IconDottedCircle } from '@/design';
import { renderWithDesign } from '@/test/design';

import { MeetingAddedByIcon } from './MeetingAddedByIcon';

describe('MeetingAddedByIcon', () => {
  it.each([
    ['mobile-record', IconDottedCircle],
    ['chrome-extension', IconChrome],
  ])('marks a meeting added by %s', async (addedBy, Icon) => {
    await renderWithDesign(<MeetingAddedByIcon meeting={{ addedBy }} iconOnly />);
    const mark = screen.getByLabelText(`Added by ${addedBy}`);
    expect(mark).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 16, height: 16 });
  });

  it.each([null, '', 'vesk', 'add-to-live'])('draws nothing for %p', async (addedBy) => {
    await renderWithDesign(<MeetingAddedByIcon meeting={{ addedBy }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
