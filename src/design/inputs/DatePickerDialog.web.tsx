/*
 * Lets the user pick a day in a browser, using an HTML date field inside a dialog with Cancel and
 * Confirm. The typed text is a draft kept in the dialog's content; it is parsed on each render and
 * reaches the caller on Confirm, after being held within the bounds.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';

import { DialogActions, DialogBody, DialogRoot } from '../dialogs';
import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { useTheme } from '../theme';
import { Button } from '../buttons';

/**
 * The form in which an HTML date field reads and writes its value and its bounds, so formatting
 * and parsing must both use it.
 */
const DAY = 'yyyy-MM-dd';

// The browser has no native picker dialog of its own: its date field in one of our dialogs.
export function DatePickerDialog({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Returning nothing unmounts the content, so the next opening starts again from `date` and not
  // from an abandoned draft.
  if (!isVisible) return null;
  return (
    <DialogRoot isOpen close={onCancel}>
      <PickerContent
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        dark={dark}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </DialogRoot>
  );
}

/**
 * The field's own min and max do not stop a day typed by hand, so Confirm passes through here.
 * With a min of 10 March, a typed 5 March comes back as 10 March; an absent bound is skipped.
 */
function clamp(day: Date, min?: Date, max?: Date) {
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}

function PickerContent({
  date,
  minimumDate,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'isVisible'>) {
  const theme = useTheme();
  const [text, setText] = useState(format(date, DAY));
  // A cleared field gives an empty text, which parses to an invalid date and disables Confirm. A
  // valid day comes back at local midnight, without the time that `date` had.
  const picked = parse(text, DAY, date);
  return (
    <>
      <DialogBody>
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={minimumDate ? format(minimumDate, DAY) : undefined}
          max={maximumDate ? format(maximumDate, DAY) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{
            colorScheme: dark ? 'dark' : 'light',
            fontSize: 16,
            padding: 8,
            border: `1px solid ${theme.colors.borderStaticDefault}`,
            borderRadius: 4,
          }}
        />
      </DialogBody>
      <DialogActions>
        <Button variant="outlined" onPress={onCancel}>
          Cancel
        </Button>
        <Button
          disabled={!isValid(picked)}
          onPress={() => onConfirm(clamp(picked, minimumDate, maximumDate))}
        >
          Confirm
        </Button>
      </DialogActions>
    </>
  );
}
