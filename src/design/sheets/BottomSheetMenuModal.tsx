/*
 * Draws a list of actions in a bottom sheet, with an optional title and, for each item, an
 * optional icon tile and trailing element. It keeps no state: the owner holds `isOpen` and has to
 * clear it in `close`, which a row press calls before the item's own action. The sheet root
 * handles presenting and dismissing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetQM } from './BottomSheet';
import type { IconComponent } from '../icons';
import { createStyles, useTheme } from '../theme';
import { Text } from '../text';

export type BottomSheetMenuItem = {
  /**
   * Without an icon no tile is drawn and no space is kept for it, so the label starts at the row's
   * left padding.
   */
  Icon?: IconComponent;
  /** The row's text and its key: unique within one menu. */
  label: string;
  /** Runs after the sheet was told to close, so it may open another sheet or navigate. */
  onPress: () => void;
  /**
   * Placed after the label, which takes all the free width and so pushes this to the right edge.
   */
  right?: ReactNode;
  /** A resolved colour value for the icon tile. */
  iconBackgroundColor?: string;
};

type Props = {
  isOpen: boolean;
  close: () => void;
  items: BottomSheetMenuItem[];
  title?: string;
};

/**
 * The list's bottom padding is the safe-area inset, or 24 where that is 0: an inset of 34 gives
 * 34, not 58.
 */
export function BottomSheetMenuModal({ isOpen, close, items, title }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetQM.Root isOpen={isOpen} close={close}>
      <BottomSheetQM.View
        testID="bottom-sheet-menu"
        style={[styles.list, { paddingBottom: insets.bottom || 24 }]}
      >
        {title ? (
          <Text variant="title1Weight" color="textSecondary" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {items.map((item) => (
          <BottomSheetQM.TouchableHighlight
            key={item.label}
            underlayColor={theme.colors.layerMuted}
            activeOpacity={1}
            style={styles.rowTouchable}
            onPress={() => {
              // `close` is not awaited, so the action starts while the sheet may still be on its
              // way out. Calling it first also means that an action that throws cannot keep the
              // sheet from being told to close.
              close();
              item.onPress();
            }}
          >
            <View style={styles.row(theme)}>
              {item.Icon ? (
                <View
                  testID="menu-icon-tile"
                  style={[
                    styles.tile,
                    { backgroundColor: item.iconBackgroundColor ?? 'transparent' },
                  ]}
                >
                  <item.Icon
                    width={24}
                    height={24}
                    color={
                      item.iconBackgroundColor
                        ? theme.colors.layerDefault
                        : theme.colors.textSecondary
                    }
                  />
                </View>
              ) : null}
              <Text
                variant="body1Regular"
                color="textSecondary"
                numberOfLines={1}
                style={styles.label}
              >
                {item.label}
              </Text>
              {item.right}
            </View>
          </BottomSheetQM.TouchableHighlight>
        ))}
      </BottomSheetQM.View>
    </BottomSheetQM.Root>
  );
}

/**
 * The title is a child of the list too, so its bottom margin of 24 adds to the gap of 8: 32 to the
 * first row.
 */
const styles = createStyles({
  list: { gap: 8 },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  rowTouchable: { marginHorizontal: 16, borderRadius: 12 },
  // The fixed height centres the 48-high tile with 12 above and below, equal to the side padding.
  // Rows keep this height with or without an icon, and the label is cut to one line to fit.
  row: (theme) => ({
    height: 72,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.interactiveNeutral2Default,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  }),
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
