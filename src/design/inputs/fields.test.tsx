/*
 * Tests three pieces that depend on wiring between elements: focus moving between the boxes of a
 * code input, a label tied to its input, and a portal drawn inside a dialog. Each is checked
 * through the rendered tree or through calls to the native focus method.
 */
import { Portal } from '@gorhom/portal';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput as RNTextInput } from 'react-native';

import { DialogRoot } from '../dialogs';
import { renderWithDesign } from '@/test/design';

import { TextField } from './fields';
import { OtpTextInput } from './OtpTextInput';

describe('OtpTextInput', () => {
  // Holds the code the way a screen would and prints it, so the test can read the joined value and
  // the boxes get it back as a prop.
  function Code() {
    const [code, setCode] = useState('');
    return (
      <>
        <OtpTextInput digitCount={4} value={code} onChangeText={setCode} />
        <Text testID="code">{code}</Text>
      </>
    );
  }

  it('moves on after each digit and back on Backspace in an empty box', async () => {
    await renderWithDesign(<Code />);
    // Spied on the prototype, so focus calls on any of the boxes are counted together.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus');
    // A function, so that each step looks the boxes up again after the previous one re-rendered
    // them.
    const boxes = () => screen.UNSAFE_getAllByType(RNTextInput);
    fireEvent.changeText(boxes()[0], '4');
    fireEvent.changeText(boxes()[1], '2');
    expect(screen.getByTestId('code')).toHaveTextContent('42');
    expect(focus).toHaveBeenCalledTimes(2);

    // The third box is still empty, so Backspace here takes the "2" out of the code and makes the
    // third focus call.
    fireEvent(boxes()[2], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code')).toHaveTextContent('4');
    expect(focus).toHaveBeenCalledTimes(3);
    fireEvent(boxes()[0], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code')).toHaveTextContent('');
    focus.mockRestore();
  });
});

describe('TextField', () => {
  it('labels its input by the field label', async () => {
    await renderWithDesign(
      <TextField label="Meeting title" description="Shown to everyone" testID="title" />,
    );
    const label = screen.getByText('Meeting title');
    expect(screen.getByText('Shown to everyone')).toBeTruthy();
    // The id is generated, so it is compared with the label's own nativeID instead of a fixed
    // string.
    expect(screen.getByTestId('title').props['aria-labelledby']).toBe(label.props.nativeID);
  });
});

describe('DialogRoot portal host', () => {
  it('draws what a portal aims at its name inside the dialog window', async () => {
    await renderWithDesign(
      <>
        <DialogRoot isOpen close={() => {}} portalHostname="ShareDialogPortalHost">
          <Text>Share</Text>
        </DialogRoot>
        <Portal hostName="ShareDialogPortalHost">
          <Text>From the screen</Text>
        </Portal>
      </>,
    );
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Searching within the modal matters: the portal is written outside the dialog, and a search
    // of the whole screen would not show where its content landed.
    expect(within(modal).getByText('From the screen')).toBeTruthy();
  });
});
