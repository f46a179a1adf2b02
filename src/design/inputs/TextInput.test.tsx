/*
 * Checks the text field through its rendered output: when the clear and submit buttons appear,
 * what they report, and how the shown text follows the value prop. The input is found by its test
 * id and the buttons by their accessible names, so a changed label fails these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithDesign } from '@/test/design';

import { TextInput } from './TextInput';

const field = () => screen.getByTestId('field');

describe('TextInput', () => {
  // Three spaces are not the empty string, so clear shows; trimmed they are empty, so submit
  // appears only with focus and is then disabled.
  it('shows clear for a text of spaces; submit waits for focus and stays disabled', async () => {
    await renderWithDesign(<TextInput testID="field" defaultValue="   " clearable submitButton />);
    expect(screen.getByRole('button', { name: 'Clear input' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent(field(), 'focus');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
  });

  it('empties a field given only a default value, then reports "" and the clear', async () => {
    const calls: string[] = [];
    await renderWithDesign(
      <TextInput
        testID="field"
        defaultValue="draft"
        clearable
        onValueChange={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear input' }));
    expect(field().props.value).toBe('');
    // The order matters: the change to "" is reported before the clear.
    expect(calls).toEqual(['change:', 'clear']);
    expect(screen.queryByRole('button', { name: 'Clear input' })).toBeNull();
  });

  it('draws trailing in place of the clear button while there is no text', async () => {
    await renderWithDesign(
      <TextInput testID="field" clearable trailing={<Text>unit</Text>} onValueChange={() => {}} />,
    );
    expect(screen.getByText('unit')).toBeTruthy();
    fireEvent.changeText(field(), 'x');
    expect(screen.queryByText('unit')).toBeNull();
  });

  it('follows value only while it is a text', async () => {
    const { rerender } = await renderWithDesign(<TextInput testID="field" value="one" />);
    rerender(<TextInput testID="field" value="two" />);
    expect(field().props.value).toBe('two');
    // Dropping the value prop must not empty the field; the last text stays.
    rerender(<TextInput testID="field" />);
    expect(field().props.value).toBe('two');
  });

  it.each<[true | { label: string }, string]>([
    [true, 'Submit'],
    [{ label: 'Send message' }, 'Send message'],
  ])('submitButton %o is labelled %p and submits the shown text', async (submitButton, label) => {
    const onSubmitEditing = jest.fn();
    await renderWithDesign(
      <TextInput testID="field" submitButton={submitButton} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(field(), ' hello ');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The spaces around the word survive: trimming decides whether submit is enabled, not what is
    // sent.
    expect(onSubmitEditing.mock.calls[0][0].nativeEvent.text).toBe(' hello ');
  });

  it('is read-only and cannot submit while disabled', async () => {
    await renderWithDesign(<TextInput testID="field" defaultValue="fixed" disabled submitButton />);
    expect(field().props.readOnly).toBe(true);
    // The text "fixed" is not blank, so only the disabled prop can be what disables the button
    // here.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
