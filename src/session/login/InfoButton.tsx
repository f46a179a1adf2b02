import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, HELP_CENTER_URL, SHARE_FEEDBACK_URL } from './standins';

type Entry = { label: string; action: () => void };

export function InfoButton() {
  const [open, setOpen] = useState(false);
  const navigation = useContext(NavigationContainerRefContext) as
    NavigationContainerRef<Record<string, undefined>> | undefined;
  const entries: Entry[] = [
    { label: 'Share feedback', action: () => Linking.openURL(SHARE_FEEDBACK_URL) },
    { label: 'Help center', action: () => Linking.openURL(HELP_CENTER_URL) },
    { label: 'Diagnostic', action: () => navigation?.navigate('Diagnostic') },
  ];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More..."
        hitSlop={8}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.icon}>i</Text>
      </Pressable>
      {/* Stands in for the design system's menu sheet. */}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  setOpen(false);
                  entry.action();
                }}
              >
                <Text style={styles.entryText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderStaticSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 16, fontWeight: '700', color: colors.textSecondary },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.miscellaneousOverlay },
  menu: {
    backgroundColor: colors.layerDefault,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  entry: { paddingHorizontal: 24, paddingVertical: 14 },
  entryText: { fontSize: 16, color: colors.textPrimary },
});
