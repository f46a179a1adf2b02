/*
 * Checks when the later screens' module is first evaluated: not during the first render, once for
 * the first toast, and not again for a sheet opened afterwards. The mocked module's factory writes
 * its own run into `mockAsked`, and the steps must stay in this order because each expectation
 * rests on what the step before it has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithDesign } from '@/test/design';

import { toast } from '../toast';
import { BottomSheetQM } from './BottomSheet';

// The design root draws the toaster. The later parts come with the later screens' chunk: this file sees when it is first asked for.
const mockAsked: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The factory's result is cached, so one entry stands for one load.
jest.mock('@/screens/lazyScreens', () => {
  mockAsked.push('later parts');
  return jest.requireActual('@/screens/lazyScreens');
});

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheetQM.Root isOpen={open} close={() => setOpen(false)}>
        <BottomSheetQM.View>
          <Text>Sheet content</Text>
        </BottomSheetQM.View>
      </BottomSheetQM.Root>
    </>
  );
}

describe('the sheet host and the toaster', () => {
  it('draw without the sheet kit, ask for it with the first toast or open sheet, once', async () => {
    await renderWithDesign(<Screen />);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(mockAsked).toEqual([]);

    act(() => toast('Saved'));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(mockAsked).toEqual(['later parts']);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Sheet content')).toBeTruthy();
    expect(mockAsked).toEqual(['later parts']);
  });
});
