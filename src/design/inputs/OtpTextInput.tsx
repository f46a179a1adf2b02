/*
 * Draws a row of one-character boxes that together edit a single code string. The string belongs
 * to the caller: each edit builds a new one from the current characters and hands it to
 * `onChangeText`, and the boxes refill from `value`. Focus moves by itself, forward after typing
 * and back on Backspace in an empty box.
 */
import { useRef } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyles, useTheme } from '../theme';

type Props = {
  value?: string;
  digitCount: number;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export function OtpTextInput({
  value = '',
  digitCount,
  onChangeText,
  disabled,
  style,
  inputStyle,
}: Props) {
  const theme = useTheme();
  // The mounted inputs by position, kept so that one box can focus its neighbour; a box that
  // unmounts leaves null, hence the `?.` at each use.
  const boxes = useRef<(RNTextInput | null)[]>([]);
  // One entry for each box whatever the length of `value`: '12' with four boxes gives '1', '2', ''
  // and '', and characters past `digitCount` are not shown.
  const characters = Array.from({ length: digitCount }, (_, i) => value[i] ?? '');

  const change = (index: number, character: string) => {
    // Copies first, so that the characters of this render stay as they were for the other
    // handlers.
    const next = [...characters];
    next[index] = character;
    onChangeText?.(next.join(''));
    return next;
  };

  return (
    <View style={[styles.row, style]}>
      {characters.map((character, index) => (
        <RNTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={character}
          maxLength={1}
          keyboardType="number-pad"
          editable={!disabled}
          onChangeText={(typed) => {
            change(index, typed);
            // Clearing a box leaves the focus where it is, and the last box has no neighbour to
            // move to.
            if (typed !== '' && index < digitCount - 1) boxes.current[index + 1]?.focus();
          }}
          onKeyPress={({ nativeEvent }) => {
            // An empty box has no text to change, so Backspace there can be noticed through the
            // key press alone.
            if (nativeEvent.key !== 'Backspace') return;
            if (characters[index] !== '') change(index, '');
            else if (index > 0) {
              // With '12' typed and the third box focused, Backspace focuses the second box and
              // empties it, leaving '1'.
              boxes.current[index - 1]?.focus();
              change(index - 1, '');
            }
          }}
          style={[styles.box(theme), inputStyle]}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: (theme) => ({
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.interactivePrimaryDefault,
    color: theme.colors.interactivePrimaryDefault,
    fontSize: 24,
    textAlign: 'center',
    width: 40,
    paddingBottom: 5,
    margin: 5,
  }),
});
