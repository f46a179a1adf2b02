/*
 * Drives the range button through its dialog with real state behind it: open, change the day
 * inputs, then save or close. The harness records each saved pair and feeds it back, so the label
 * and the next opening show what was saved. Change events go straight to the inputs' handlers, so
 * `min` and `max` are compared as props, not enforced.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateInput } from '@/design';
import { renderWithDesign } from '@/test/design';

import { DatePickerButton } from './DatePickerButton';

/**
 * Months count from 0: this is 30 November at 00:00, and `to` is 5 December at 23:59.
 */
const from = new Date(2026, 10, 30, 0, 0);
const to = new Date(2026, 11, 5, 23, 59);

function Harness({ onChange }: { onChange: (range: [Date, Date]) => void }) {
  const [range, setRange] = useState<[Date, Date]>([from, to]);
  return (
    <DatePickerButton
      dateRange={range}
      setDateRange={(next) => {
        onChange(next);
        setRange(next);
      }}
    />
  );
}

/**
 * A function, because the inputs are mounted anew at each opening; index 0 is "From", index 1 is
 * "To".
 */
const inputs = () => screen.UNSAFE_getAllByType(DateInput);

describe('DatePickerButton', () => {
  it('shows the range and saves the picked pair, bounded as the inputs allow', async () => {
    const onChange = jest.fn();
    await renderWithDesign(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '30 Nov, 2026 - 05 Dec, 2026' }));
    expect(screen.getByText('From')).toBeTruthy();
    const [fromInput, toInput] = inputs();
    expect(fromInput.props.max).toEqual(to);
    expect(toInput.props.min).toEqual(from);
    expect(toInput.props.max).toEqual(endOfDay(new Date()));

    // A picked day keeps the time of day of the bound it replaces.
    fireEvent(fromInput, 'changeValue', new Date(2026, 11, 1, 12, 30));
    fireEvent(inputs()[1], 'changeValue', new Date(2026, 11, 7));
    // 12:30 on 1 December becomes 00:00, and midnight on 7 December becomes 23:59.
    const picked: [Date, Date] = [new Date(2026, 11, 1, 0, 0), new Date(2026, 11, 7, 23, 59)];
    expect(inputs()[1].props.min).toEqual(picked[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByText('From')).toBeNull();
    expect(screen.getByRole('button', { name: '01 Dec, 2026 - 07 Dec, 2026' })).toBeTruthy();
  });

  it('hands back the very pair it opened with when saved without a change', async () => {
    const onChange = jest.fn();
    await renderWithDesign(<Harness onChange={onChange} />);
    const shown = screen.getByRole('button', { name: '30 Nov, 2026 - 05 Dec, 2026' });
    fireEvent.press(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [[first], [second]] = onChange.mock.calls;
    // `toBe` compares identity: the harness stored the first saved array, so an equal copy would
    // fail here.
    expect(second).toBe(first);
    expect(first).toEqual([from, to]);
  });

  it('keeps the range when the dialog is closed without saving', async () => {
    const onChange = jest.fn();
    await renderWithDesign(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '30 Nov, 2026 - 05 Dec, 2026' }));
    fireEvent(inputs()[0], 'changeValue', new Date(2026, 11, 2));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '30 Nov, 2026 - 05 Dec, 2026' }));
    // The unsaved 2 December is gone; the form starts again from the range the harness still
    // holds.
    expect(inputs()[0].props.value).toEqual(from);
  });
});
