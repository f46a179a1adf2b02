/*
 * Edits a list of strings as removable tags with a text field after them. The list belongs to the
 * caller: adding and removing only build a new array for onChangeValue, and the tags change once a
 * new value comes back. The typed text is mirrored in a ref, which Enter, blur and a delayed Tab
 * read through the same add step. When maxTagVisible hides some tags, a "more" tag opens a dialog
 * that draws the full list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  TextInput as RNTextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Tag } from './chips';
import { DialogRoot } from '../dialogs';
import { useBooleanState } from './useBooleanState';
import { boxStyle, styles as inputStyles, type InputVariant } from './inputStyles';
import { createStyles, useTheme } from '../theme';

export type TagAction = 'add' | 'remove';

type RenderTag = (props: { key: string; onClear?: () => void; children: string }) => ReactNode;

export type TagInputProps = Omit<RNTextInputProps, 'style' | 'value' | 'onChangeText'> & {
  value: string[];
  /** Returning false from an "add" refuses it: the typed text stays. */
  onChangeValue: (tags: string[], tag: string, action: TagAction) => boolean | void;
  /**
   * With text given, the caller controls the field; without it the native field keeps its own text
   * and the ref follows through onChangeText.
   */
  text?: string;
  onChangeText?: (text: string) => void;
  maxTagVisible?: number;
  renderTag?: RenderTag;
  disabled?: boolean;
  variant?: InputVariant;
  style?: StyleProp<ViewStyle>;
};

const TAB_ADD_DELAY = 100;

export function TagInput({
  value,
  onChangeValue,
  text,
  onChangeText,
  maxTagVisible,
  renderTag,
  disabled,
  variant = 'outlined',
  style,
  onFocus,
  onBlur,
  onSubmitEditing,
  onKeyPress,
  ...inputProps
}: TagInputProps) {
  const theme = useTheme();
  const input = useRef<RNTextInput>(null);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // Read by timers and key handlers that outlive the render that made them.
  const typed = useRef(text ?? '');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [allTagsOpen, openAllTags, closeAllTags] = useBooleanState();
  // Height of the laid-out tags in the dialog, 0 until the first layout. The dialog takes this
  // height up to a cap: a window 500 high gives 0.8 * 500 = 400, and from 560 up the cap stays at
  // 448.
  const [contentHeight, setContentHeight] = useState(0);
  const window = useWindowDimensions();

  useEffect(() => {
    if (typeof text === 'string') typed.current = text;
  }, [text]);
  useEffect(
    () => () => {
      // Without this, a Tab pressed just before unmounting would still call onChangeValue.
      if (tabTimer.current) clearTimeout(tabTimer.current);
    },
    [],
  );

  const add = () => {
    const tag = typed.current.trim();
    if (!tag) return;
    // Only a strict false refuses; a handler that returns nothing accepts the tag.
    if (onChangeValue([...value, tag], tag, 'add') === false) return;
    // Emptied by hand so that a blur or Tab timer following an Enter finds nothing and does not
    // add the tag twice. The clear() call then empties the field itself, and onChangeText tells a
    // caller that holds the text.
    typed.current = '';
    input.current?.clear();
    onChangeText?.('');
  };
  // The Tab timer fires after later renders: it adds with the props of the latest one.
  const addLater = useRef(add);
  useEffect(() => {
    addLater.current = add;
  });

  const remove = (index: number) => {
    // Backspace on an empty list arrives here as index -1.
    if (index < 0 || index >= value.length) return;
    onChangeValue(
      value.filter((_, i) => i !== index),
      value[index],
      'remove',
    );
  };

  const drawTag = (tag: string, index: number) => {
    // The index keeps keys distinct when the same tag occurs twice; removal also goes by index, so
    // only the chosen one of two equal tags is dropped.
    const key = `${tag}/${index}`;
    const onClear = disabled ? undefined : () => remove(index);
    if (renderTag) return renderTag({ key, onClear, children: tag });
    return (
      <Tag key={key} onClear={onClear}>
        {tag}
      </Tag>
    );
  };

  const visibleCount = maxTagVisible ?? value.length;
  // Five tags with maxTagVisible 3 give "2 more"; a limit above the length gives a negative number
  // and no extra tag.
  const hidden = value.length - visibleCount;

  return (
    <View
      style={[...boxStyle(theme, variant, { size: 'md', hovered, focused }), styles.wrap, style]}
    >
      {value.slice(0, visibleCount).map(drawTag)}
      {hidden > 0 ? (
        <Tag key="more" onPress={openAllTags}>
          {`${hidden} more`}
        </Tag>
      ) : null}
      <RNTextInput
        ref={input}
        value={text}
        placeholderTextColor={theme.colors.textHint}
        cursorColor={theme.colors.layerContrast}
        selectionColor={theme.colors.layerContrast}
        readOnly={disabled}
        submitBehavior="submit"
        onChangeText={(next) => {
          typed.current = next;
          onChangeText?.(next);
        }}
        onSubmitEditing={(event) => {
          add();
          onSubmitEditing?.(event);
        }}
        onKeyPress={(event) => {
          const { key } = event.nativeEvent;
          // The key press comes before the text change, so deleting the last character still sees
          // it in typed and keeps the tags. Only a further Backspace removes the last tag.
          if (key === 'Backspace' && typed.current === '') remove(value.length - 1);
          else if (key === 'Tab') {
            if (tabTimer.current) clearTimeout(tabTimer.current);
            // If Tab also moves the focus, the blur comes first; once its tag is accepted, typed
            // is empty and this call does nothing.
            tabTimer.current = setTimeout(() => {
              tabTimer.current = null;
              addLater.current();
            }, TAB_ADD_DELAY);
          }
          onKeyPress?.(event);
        }}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          add();
          onBlur?.(event);
        }}
        {...inputProps}
        style={[
          inputStyles.input(theme),
          disabled && inputStyles.inputDisabled(theme),
          styles.textInput,
        ]}
      />
      <DialogRoot variant="basic" isOpen={allTagsOpen} close={closeAllTags}>
        <View style={{ height: Math.min(contentHeight, 0.8 * Math.min(560, window.height)) }}>
          <ScrollView>
            <View
              style={styles.allTags}
              onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
            >
              {value.map(drawTag)}
            </View>
          </ScrollView>
        </View>
      </DialogRoot>
    </View>
  );
}

/**
 * The text field's entries override inputStyles.input, so its padding is zeroed on each axis by
 * name: a bare padding of 0 would lose to paddingVertical and paddingHorizontal. With minWidth 100
 * the field wraps to a new row when less room is left beside the tags.
 */
const styles = createStyles({
  wrap: { flexWrap: 'wrap', paddingVertical: 8 },
  textInput: {
    minWidth: 100,
    minHeight: 22,
    flexBasis: 'auto',
    flexGrow: 1,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  allTags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
});
