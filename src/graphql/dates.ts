import type { FieldPolicy } from '@apollo/client/cache';

/**
 * Reads a stored date-time field as a Date, or null when the service sent nothing useful
 * (absent, null, empty text or zero). The stored value stays as it came.
 */
export const readAsDate: FieldPolicy<unknown, unknown, Date | null> = {
  read(existing) {
    if (existing === undefined || existing === null || existing === '' || existing === 0) {
      return null;
    }
    return new Date(existing as string | number);
  },
};
