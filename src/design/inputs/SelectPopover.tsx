/*
 * Shows a list of options in a dialog, with an optional search field, and reports the one pressed.
 * The search text lives in the dialog's content and, with the options, passes through
 * `filterOptions` to give the rows; a pressed row goes up to the popover, which tells the caller
 * and then closes. In free mode the typed text is itself offered as a last row when no shown
 * option already covers it.
 */
import { FlashList } from '@shopify/flash-list';
import { matchSorter } from 'match-sorter';
import { useMemo, useState, type ReactNode } from 'react';
import { TouchableHighlight, useWindowDimensions, View, type Role } from 'react-native';

import { DialogRoot, type DialogRootProps, type DialogVariant } from '../dialogs';
import type { IconComponent } from '../icons';
import { TextInput } from './TextInput';
import { createStyles, useTheme } from '../theme';
import { Text } from '../text';
import { IconCheck, IconSearch } from '../icons';

export type SelectOption<V = string, M = unknown> = {
  value: V;
  label: ReactNode;
  /** Extra text that the search also matches (a name, an e-mail address). */
  alt?: string;
  Icon?: IconComponent;
  left?: ReactNode;
  /**
   * Keeps the row pinned at the top of the list while the others scroll beneath it.
   */
  sticky?: boolean;
  meta?: M;
  /**
   * Callers may hang fields of their own on an option; `onValueChange` hands back the same object,
   * so they are still there after a choice.
   */
  [field: string]: unknown;
};

/**
 * Both the minimum height of a row and the figure from which the list's height is worked out; the
 * two must agree, or a short list would be cut off or leave a gap.
 */
export const ROW_HEIGHT = 48;

/**
 * The loose comparison covers null and undefined together. Values such as 0 or false still count
 * as values.
 */
const hasValue = (option: SelectOption) => option.value !== '' && option.value != null;

/**
 * What a search looks at in each option. An empty array tells the matcher that the option has
 * nothing to compare under that key.
 */
const SEARCH_KEYS = [
  (option: SelectOption) => String(option.value),
  // Node labels cannot be searched; lists with such labels have no search field.
  (option: SelectOption) => (typeof option.label === 'string' ? option.label : []),
  (option: SelectOption) => option.alt ?? [],
];

/** The options shown for a search text: ranked matches, then the free-mode choice. */
export function filterOptions(options: SelectOption[], search: string, freeSolo?: boolean) {
  const t = search.trim();
  // The copy matters because free mode pushes a row onto this array, which would otherwise add it
  // to the caller's own options. A real search also leaves out options with an empty value, such
  // as an "unassign" row.
  const shown = t ? matchSorter(options.filter(hasValue), t, { keys: SEARCH_KEYS }) : [...options];
  if (freeSolo) {
    // Labels and values must equal the text exactly, case included, while part of an `alt` is
    // enough. So 'english' still gets a free row beside the option 'English'.
    const offered = shown.some(
      (option) =>
        option.label === t ||
        option.value === t ||
        (option.alt !== undefined && option.alt.includes(t)),
    );
    if (!offered) shown.push({ label: `"${t}"`, value: t });
  }
  return shown;
}

export type SelectPopoverProps = Omit<DialogRootProps, 'children' | 'variant'> & {
  options: SelectOption[];
  value?: SelectOption['value'];
  onValueChange?: (value: SelectOption['value'], option: SelectOption) => void;
  showSearch?: boolean;
  freeSolo?: boolean;
  dialogVariant?: DialogVariant;
};

export function SelectPopover({
  isOpen,
  close,
  options,
  value,
  onValueChange,
  showSearch,
  freeSolo,
  id,
  dialogVariant = 'basic',
  style,
  ...rootProps
}: SelectPopoverProps) {
  return (
    <DialogRoot
      {...rootProps}
      isOpen={isOpen}
      close={close}
      variant={dialogVariant}
      id={id}
      style={[styles.clip, style]}
    >
      <SelectPopoverContent
        options={options}
        value={value}
        showSearch={showSearch}
        freeSolo={freeSolo}
        basic={dialogVariant === 'basic'}
        onChoose={(option) => {
          // The caller gets both the value and the whole option, before the dialog is asked to
          // close.
          onValueChange?.(option.value, option);
          close?.();
        }}
      />
    </DialogRoot>
  );
}

type ContentProps = {
  options: SelectOption[];
  value?: SelectOption['value'];
  showSearch?: boolean;
  freeSolo?: boolean;
  basic: boolean;
  onChoose: (option: SelectOption) => void;
};

// Drawn only while the dialog is open, so each opening starts with an empty search.
function SelectPopoverContent({
  options,
  value,
  showSearch,
  freeSolo,
  basic,
  onChoose,
}: ContentProps) {
  const window = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => filterOptions(options, search, freeSolo),
    [options, search, freeSolo],
  );
  // Positions in the filtered rows and not in `options`, so they are worked out again as the
  // search moves or removes a sticky row.
  const stickyIndices = useMemo(
    () => shown.flatMap((option, index) => (option.sticky ? [index] : [])),
    [shown],
  );
  // Worked out once per opening, so a later change of `value` or search does not alter the
  // starting position. Positions in `options` fit the rows here because the search is still empty.
  // A value that no option has gives -1, which becomes 0, the top of the list.
  const [initialIndex] = useState(() => {
    if (value == null || value === '') return undefined;
    return Math.max(
      0,
      options.findIndex((option) => option.value === value),
    );
  });
  // The list keeps the height of every given option, so it does not jump while searching.
  const dialogHeight = basic ? Math.min(560, window.height) : window.height;
  // Three options give 144. Forty would give 1920, so in a basic dialog 560 high they are held to
  // 448 and the list scrolls.
  const height = Math.min(options.length * ROW_HEIGHT, 0.8 * dialogHeight);

  return (
    <>
      {showSearch ? (
        <View style={styles.search}>
          <TextInput
            placeholder="Search"
            Icon={IconSearch}
            variant="filled"
            value={search}
            onValueChange={setSearch}
          />
        </View>
      ) : null}
      <View testID="select-list" style={{ height }}>
        <FlashList
          data={shown}
          // The web build knows the role; the native role table lacks it.
          role={'listbox' as Role}
          keyExtractor={(option, index) => `${String(option.value)}/${index}`}
          renderItem={({ item }) => (
            <SelectItem option={item} selected={item.value === value} onPress={onChoose} />
          )}
          stickyHeaderIndices={stickyIndices}
          initialScrollIndex={initialIndex}
          keyboardShouldPersistTaps="handled"
          persistentScrollbar
          showsVerticalScrollIndicator
        />
      </View>
    </>
  );
}

type ItemProps = {
  option: SelectOption;
  selected: boolean;
  onPress: (option: SelectOption) => void;
};

function SelectItem({ option, selected, onPress }: ItemProps) {
  const theme = useTheme();
  // JSX treats a name as a component when it begins with a capital, so the icon is drawn from this
  // variable.
  const { Icon } = option;
  return (
    <TouchableHighlight
      underlayColor={theme.colors.layerMuted}
      style={styles.item(theme)}
      role="option"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={() => onPress(option)}
    >
      <View style={styles.itemRow}>
        {Icon ? <Icon width={16} height={16} color={theme.colors.textSecondary} /> : null}
        {option.left}
        <Text variant="body2Regular" color="textSecondary" style={styles.label}>
          {option.label}
        </Text>
        {selected ? (
          <IconCheck width={16} height={16} color={theme.colors.textSecondary} />
        ) : (
          <View style={styles.checkSpace} />
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = createStyles({
  clip: { overflow: 'hidden' },
  search: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 0 },
  item: (theme) => ({ backgroundColor: theme.colors.layerDefault }),
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: ROW_HEIGHT,
    gap: 8,
  },
  label: { flex: 1 },
  checkSpace: { width: 16 },
});
