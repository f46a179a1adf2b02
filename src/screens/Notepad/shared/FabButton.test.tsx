/*
 * Checks that the floating button shows its badge for any number given, 0 included, and that its
 * label and press handler reach the touchable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IconSearch } from '@/design';
import { renderWithDesign } from '@/test/design';

import { FabButton } from '.';

describe('FabButton', () => {
  // The case of 0 guards against a plain truth test on `badge`, which would hide it like
  // undefined.
  it.each([
    ['a badge of 0', 0, '0'],
    ['a badge of 12', 12, '12'],
    ['no badge', undefined, null],
  ])('draws %s', async (_, badge, shown) => {
    await renderWithDesign(
      <FabButton Icon={IconSearch} badge={badge} onPress={() => {}} accessibilityLabel="Search" />,
    );
    // The query gives null for a missing badge where `getByTestId` would throw, which the last
    // case needs.
    const badgeView = screen.queryByTestId('fab-badge');
    if (shown === null) expect(badgeView).toBeNull();
    else expect(badgeView).toHaveTextContent(shown);
  });

  it('passes its other properties to the touchable and runs the press operation', async () => {
    const onPress = jest.fn();
    await renderWithDesign(
      <FabButton Icon={IconSearch} onPress={onPress} accessibilityLabel="Smart search" />,
    );
    // Finding the button by its label is itself the check that `accessibilityLabel` was passed on.
    fireEvent.press(screen.getByLabelText('Smart search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
