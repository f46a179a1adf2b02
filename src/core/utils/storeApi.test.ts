/*
 * Checks that `storeApi` reads through to the store: changes made by actions or by `setState` show
 * at once on the same `api` object.
 */
import { create } from 'zustand';

import { storeApi } from './index';

type Counter = { count: number; bump: () => void };

it('reads the current state and actions of the store', () => {
  const useCounter = create<Counter>()((set) => ({
    count: 0,
    bump: () => set((state) => ({ count: state.count + 1 })),
  }));
  const api = storeApi(useCounter);
  api.bump();
  api.bump();
  expect(api.count).toBe(2);
  useCounter.setState({ count: 10 });
  expect(api.count).toBe(10);
  // An action replaced in the store is the one called.
  const bump = jest.fn();
  // Replaces the action after `api` was made; a face that had copied the functions would still
  // call the old one.
  useCounter.setState({ bump });
  api.bump();
  expect(bump).toHaveBeenCalledTimes(1);
});
