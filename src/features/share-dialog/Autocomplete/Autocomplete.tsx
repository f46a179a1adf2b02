/*
 * Pairs a caller-drawn text field with a list of matching options drawn in a portal. The caller
 * owns the text; this component keeps whether the list is open, where the field sits in the window
 * and which options match. Focus, typing and new options all lead to a deferred filter, while
 * focus and keyboard changes measure the field again. A pressed row and a keyboard submit both end
 * in `select`, which hands the text back to the caller.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { runAfterInteractions } from '@/core/utils';
import { createStyles, useTheme, vars } from '@/design';

type Rect = { x: number; y: number; width: number; height: number };
type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type AutocompleteInputProps = {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: (event: { nativeEvent: { text: string } }) => void;
};

export type AutocompleteSubmitEvent = { nativeEvent: { text: string } };

export type AutocompleteProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: (event: AutocompleteSubmitEvent) => void;
  /**
   * The caller must attach `ref` to the text field, since `select` blurs through it. `anchorRef`
   * may go on a surrounding view so that the dropdown lines up with that view's edges; if it is
   * left unattached, the field itself is measured.
   */
  renderInput: (props: AutocompleteInputProps, anchorRef: RefObject<View | null>) => ReactNode;
  /**
   * Each option serves as its own list key, so the strings have to be unique.
   */
  options: string[];
  renderOption: (info: { item: string; index: number; onPress: () => void }) => ReactNode;
  /**
   * Must equal the name of a mounted `PortalHost`, or the dropdown has no place to appear.
   */
  portalHostname: string;
  /** Greatest height of the dropdown. */
  height: number;
};

function filterOptions(options: string[], text: string) {
  const needle = text.trim().toLowerCase();
  if (!needle) return options;
  return options.filter((option) => option.toLowerCase().includes(needle));
}

/** A text field with a dropdown of matching options drawn into a named portal host. */
export function Autocomplete({
  value,
  onChangeText,
  onSubmitEditing,
  renderInput,
  options,
  renderOption,
  portalHostname,
  height,
}: AutocompleteProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput | null>(null);
  const anchorRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<Rect | null>(null);
  const [shown, setShown] = useState(options);
  const pendingFilter = useRef<{ cancel(): void } | null>(null);

  const measure = useCallback(() => {
    // Measuring waits for the next frame so that layout changes under way can land first. The
    // window coordinates become the dropdown's `left` and `top` unchanged, which fits a host that
    // starts at the window's origin.
    requestAnimationFrame(() => {
      const target = (anchorRef.current ?? inputRef.current) as unknown as Measurable | null;
      target?.measureInWindow((x, y, width, h) => setRect({ x, y, width, height: h }));
    });
  }, []);

  // Filtering waits until running interactions end; a newer text cancels a waiting one.
  const filter = useCallback((text: string, from: string[]) => {
    pendingFilter.current?.cancel();
    pendingFilter.current = runAfterInteractions(() => {
      pendingFilter.current = null;
      setShown(filterOptions(from, text));
    });
  }, []);

  // New options (a selection changed them) are filtered with the current text.
  useEffect(() => filter(value, options), [filter, value, options]);

  // The field may move when the keyboard appears or goes, so its place is read again. The cleanup
  // also cancels a waiting filter, which would otherwise set state after unmounting.
  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', measure);
    const hiddenSub = Keyboard.addListener('keyboardDidHide', measure);
    return () => {
      shownSub.remove();
      hiddenSub.remove();
      pendingFilter.current?.cancel();
    };
  }, [measure]);

  const handleChangeText = (text: string) => {
    onChangeText(text);
    setOpen(true);
    filter(text, options);
  };

  const select = (text: string) => {
    // The text is written before the submit is reported, because the caller may clear the field in
    // its submit handler and the later update has to win.
    onChangeText(text);
    inputRef.current?.blur();
    setOpen(false);
    onSubmitEditing({ nativeEvent: { text } });
  };

  const inputProps: AutocompleteInputProps = {
    ref: inputRef,
    value,
    onChangeText: handleChangeText,
    onFocus: () => {
      measure();
      filter(value, options);
      setOpen(true);
    },
    // A blur leaves the dropdown open: a press on one of its rows takes the focus from the
    // field before it lands. The layer behind the dropdown closes it.
    onBlur: () => {},
    onSubmitEditing: (event) => select(event.nativeEvent.text),
  };

  // Until the first measurement there is no position, and an empty match list hides the dropdown
  // without closing it, so it returns once the text matches again. A field at y 100 with height 44
  // puts the top edge at 144.
  const showDropdown = rect !== null && open && shown.length > 0;
  return (
    <>
      {renderInput(inputProps, anchorRef)}
      {showDropdown ? (
        <Portal hostName={portalHostname}>
          <Pressable
            testID="autocomplete-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessible={false}
          />
          <View
            testID="autocomplete-dropdown"
            style={[
              styles.dropdown(theme),
              { left: rect.x, top: rect.y + rect.height, width: rect.width, maxHeight: height },
            ]}
          >
            <FlatList
              data={shown}
              keyExtractor={(item) => item}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <>{renderOption({ item, index, onPress: () => select(item) })}</>
              )}
            />
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = createStyles({
  dropdown: (theme) => ({
    position: 'absolute',
    zIndex: 10,
    backgroundColor: theme.colors.layerDefault,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticSubtle,
    overflow: 'hidden',
    ...vars.elevations[2],
  }),
});
