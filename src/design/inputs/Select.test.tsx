/*
 * Tests the option filter, the popover list, the select button and the date field. The filter is
 * called directly as a plain function, while the components are rendered with the design theme and
 * driven by presses and text changes. The date tests reach into the native picker modal by its
 * component type, and run on fake timers because the dialog animates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TouchableHighlight } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderWithDesign } from '@/test/design';

import { DateInput } from './DateInput';
import { Select } from './Select';
import { filterOptions, SelectPopover, type SelectOption } from './SelectPopover';

/**
 * The empty-valued sticky row stands for "no choice" and the addresses sit in `alt`, so this list
 * covers what the plain languages list lacks.
 */
const people: SelectOption[] = [
  { value: '', label: 'Unassign', sticky: true },
  { value: 'u1', label: 'Ana Lima', alt: 'ana@example.com' },
  { value: 'u2', label: 'Bruno Costa', alt: 'bruno@example.com' },
  { value: 'u3', label: 'Carla Anand', alt: 'carla@example.com' },
];
const languages: SelectOption[] = [
  { value: 'en', label: 'English' },
  { value: 'pt', label: 'Portuguese' },
  { value: 'es', label: 'Spanish' },
];
const labels = (options: SelectOption[]) => options.map((option) => option.label);

describe('filterOptions', () => {
  it('shows every option in order for a search of blanks', () => {
    // Blanks trim to an empty search, which skips the ranking and the dropping of empty values, so
    // 'Unassign' is still there.
    expect(filterOptions(people, '   ')).toEqual(people);
  });

  it('ranks by kind of match across value, label and alt, and drops the empty value', () => {
    // 'Ana Lima' starts with the text, which ranks above 'Carla Anand', where a later word starts
    // with it.
    expect(labels(filterOptions(people, 'ana'))).toEqual(['Ana Lima', 'Carla Anand']);
    // The "@" occurs in no label or value, so this match can come from `alt` alone.
    expect(labels(filterOptions(people, 'bruno@'))).toEqual(['Bruno Costa']);
    // 'Unassign' begins with these letters, so it is absent because its value is empty and not
    // because it failed to match.
    expect(labels(filterOptions(people, 'un'))).not.toContain('Unassign');
  });

  it('is empty when no option holds the letters in order; free mode then offers the text', () => {
    expect(filterOptions(languages, 'xyz')).toEqual([]);
    // The offered row quotes the text in its label, while its value is the trimmed text without
    // quotes.
    expect(filterOptions(languages, ' Klingon ', true)).toEqual([
      { label: '"Klingon"', value: 'Klingon' },
    ]);
  });

  // No row is added when the text equals a label, is part of an `alt`, or equals a value. The last
  // two cases differ in that people has an option whose value is the empty text, and languages has
  // none.
  it.each([
    ['English', languages, 0],
    ['example.com', people, 0],
    ['', people, 0],
    ['', languages, 1],
  ])('free mode with %p adds %p extra rows', (search, options, extra) => {
    const shown = filterOptions(options, search, true);
    // The same search without free mode is the baseline, so the difference counts the offered row
    // however many options match.
    const plain = filterOptions(options, search);
    expect(shown.length - plain.length).toBe(extra);
  });
});

describe('SelectPopover', () => {
  it('searches, hands a free choice on without its marks, and closes', async () => {
    const onValueChange = jest.fn();
    const close = jest.fn();
    await renderWithDesign(
      <SelectPopover
        isOpen
        close={close}
        options={languages}
        showSearch
        freeSolo
        onValueChange={onValueChange}
      />,
    );
    // 'Tupi' matches no language, so the quoted free choice is the row to press.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Tupi');
    fireEvent.press(screen.getByText('"Tupi"'));
    // The value comes without quotes, but the option passed beside it is the offered row itself,
    // quotes included.
    expect(onValueChange).toHaveBeenCalledWith('Tupi', { label: '"Tupi"', value: 'Tupi' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the height of every given option while a search narrows the list', async () => {
    const many = Array.from({ length: 8 }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));
    await renderWithDesign(<SelectPopover isOpen close={() => {}} options={many} showSearch />);
    // Looked up afresh at each call, so the second check reads the style after the search.
    const list = () => screen.getByTestId('select-list');
    // Eight rows of 48 make 384, which is under the cap of 448, so the row count decides the
    // height here.
    expect(list()).toHaveStyle({ height: 8 * 48 });
    // One option matches this text; a list sized by its matches would shrink to 48.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Option 1');
    expect(list()).toHaveStyle({ height: 8 * 48 });
  });

  it('caps the list at 80 % of the dialog', async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));
    await renderWithDesign(<SelectPopover isOpen close={() => {}} options={many} />);
    // Forty rows would need 1920. The basic dialog is at most 560 high, so the cap is 448, given a
    // test window of at least that height.
    expect(screen.getByTestId('select-list')).toHaveStyle({ height: 0.8 * 560 });
  });

  it('marks the current option selected', async () => {
    await renderWithDesign(
      <SelectPopover isOpen close={() => {}} options={languages} value="pt" />,
    );
    const rows = screen.UNSAFE_getAllByType(TouchableHighlight);
    // Read from `accessibilityState`, which each row sets beside `aria-selected`.
    const selected = rows.filter((row) => row.props.accessibilityState.selected);
    expect(rows).toHaveLength(3);
    expect(selected).toHaveLength(1);
    // Looks inside the selected row, so that finding the label elsewhere in the list cannot pass
    // the test.
    expect(within(selected[0]).getByText('Portuguese')).toBeTruthy();
  });
});

describe('Select', () => {
  it('shows a value that no option has as text, and renderCurrentOption falls back to the label', async () => {
    const { rerender } = await renderWithDesign(
      <Select options={languages} value="Tupi" onValueChange={() => {}} />,
    );
    expect(screen.getByText('Tupi')).toBeTruthy();
    // A renderer that returns null counts as having nothing to show, so the option's own label
    // appears.
    rerender(<Select options={languages} value="es" renderCurrentOption={() => null} />);
    expect(screen.getByText('Spanish')).toBeTruthy();
    rerender(
      <Select options={languages} value="es" renderCurrentOption={() => <Text>ES!</Text>} />,
    );
    expect(screen.getByText('ES!')).toBeTruthy();
  });

  it('opens its list and chooses', async () => {
    const onValueChange = jest.fn();
    await renderWithDesign(<Select options={languages} value="en" onValueChange={onValueChange} />);
    const button = screen.getByRole('combobox');
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    // The button is queried again after the press, to read its state from the current tree.
    expect(screen.getByRole('combobox')).toBeExpanded();
    fireEvent.press(screen.getByText('Portuguese'));
    expect(onValueChange).toHaveBeenCalledWith('pt', languages[1]);
    // The `value` prop stays 'en' because nothing feeds the choice back, so the button still reads
    // 'English'. A 'Portuguese' on screen could come from the list alone, and its absence shows
    // that the list closed.
    expect(screen.queryByText('Portuguese')).toBeNull();
  });

  it('does not open while disabled, and shows no chevron at half opacity', async () => {
    await renderWithDesign(<Select options={languages} value="en" disabled />);
    const button = screen.getByRole('combobox');
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(screen.queryByText('Portuguese')).toBeNull();
    // The chevron is recognised by its props, a width of 16 and some color. The check mark in the
    // list has such props too, so this relies on the list being closed.
    expect(screen.UNSAFE_queryAllByProps({ width: 16, color: expect.any(String) })).toEqual([]);
  });
});

describe('DateInput', () => {
  // Months count from zero in this constructor, so 2 is March.
  const march5 = new Date(2024, 2, 5);
  // The dialog slides in and out over timers.
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back so that the fake ones do not leak into later tests.
  afterEach(() => jest.useRealTimers());
  // Moves past the closing animation inside `act`, so that the state updates it triggers are
  // applied before the next check.
  const slideEnds = () => act(() => jest.advanceTimersByTime(1000));

  it('reads "05 Mar, 2024" and hands the picker its bounds in date mode', async () => {
    const min = new Date(2024, 0, 1);
    const max = new Date(2024, 11, 31);
    await renderWithDesign(
      <DateInput value={march5} min={min} max={max} onChangeValue={() => {}} />,
    );
    expect(screen.getByText('05 Mar, 2024')).toBeTruthy();
    // Found by component type, since the modal is in the tree with its props even while it is not
    // visible.
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props).toMatchObject({
      isVisible: false,
      mode: 'date',
      display: 'inline',
      minimumDate: min,
      maximumDate: max,
      isDarkModeEnabled: false,
    });
  });

  it('changes on confirm, and leaves the value on cancel', async () => {
    const onChangeValue = jest.fn();
    await renderWithDesign(<DateInput value={march5} onChangeValue={onChangeValue} />);
    // A function and not a stored element, because `isVisible` has to be read again after each
    // event.
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
    fireEvent.press(screen.getByText('05 Mar, 2024'));
    expect(picker().props.isVisible).toBe(true);
    // Calls the modal's `onCancel` directly, which stands in for the user's tap.
    fireEvent(picker(), 'cancel');
    expect(picker().props.isVisible).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('05 Mar, 2024'));
    const chosen = new Date(2024, 2, 9);
    fireEvent(picker(), 'confirm', chosen);
    expect(onChangeValue).toHaveBeenCalledWith(chosen);
    expect(picker().props.isVisible).toBe(false);
    // The dialog slides away, and is gone.
    slideEnds();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('takes the date turned to on the iOS picker when confirmed', async () => {
    const onChangeValue = jest.fn();
    await renderWithDesign(<DateInput value={march5} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByText('05 Mar, 2024'));
    const chosen = new Date(2024, 2, 12);
    // The innermost native view, recognised by the display mode passed down to it. An event fired
    // here travels the whole way up through the picker, the `IOSPicker` adapter and the modal.
    const nativePicker = screen.UNSAFE_getByProps({ displayIOS: 'inline' });
    fireEvent(nativePicker, 'change', {
      nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 },
    });
    // Turning the picker changes the modal's own date; the field's caller hears of it once Confirm
    // is pressed.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChangeValue).toHaveBeenCalledWith(chosen);
    slideEnds();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
