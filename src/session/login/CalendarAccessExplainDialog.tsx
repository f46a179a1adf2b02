import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './standins';

type Props = { isOpen: boolean; close: () => void };

/** Why the service asks for calendar access. Stands in for the design system's bottom-sheet dialog. */
export function CalendarAccessExplainDialog({ isOpen, close }: Props) {
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close}>
        <Pressable style={styles.content} onPress={() => {}}>
          <Text style={styles.heading}>Effortlessly transcribe your meetings.</Text>
          <Text style={styles.body}>
            Quillmoor syncs your calendar events containing web-conferencing links.
          </Text>
          <Text style={styles.body}>
            You can easily select meetings that you want Quillmoor to join and transcribe or set to
            automatically transcribe meetings.
          </Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={styles.buttonText}>Got it!</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.miscellaneousOverlay },
  content: {
    width: '100%',
    padding: 24,
    gap: 12,
    backgroundColor: colors.layerDefault,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  heading: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  body: { fontSize: 16, color: colors.textSecondary },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
