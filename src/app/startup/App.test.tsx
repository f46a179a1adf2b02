/*
 * Renders App with a mock Navigator that counts its renders, so the test can tell whether a root
 * re-render gets past the memo around Main.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

/**
 * babel-jest lifts jest.mock above this line and lets its factory use an outer variable only when
 * the name starts with mock.
 */
const mockNavigatorRenders = jest.fn();

jest.mock('@/app/navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Navigator: () => {
      mockNavigatorRenders();
      return <Text testID="main-screen">navigator</Text>;
    },
  };
});

describe('App', () => {
  it('renders the navigator through the provider tree, and a re-render above Main does not reach it', async () => {
    const view = render(<App />);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    const before = mockNavigatorRenders.mock.calls.length;
    // A new render of the root makes every provider render again with new children.
    view.rerender(<App />);
    view.rerender(<App />);
    expect(mockNavigatorRenders.mock.calls.length).toBe(before);
  });
});
