// Local stand-ins for design-system views that have not landed yet.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * Children are wrapped in `Text` because React Native rejects a bare string inside a `Pressable`.
 */
export function Button({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 12 }}>
      <Text>{children}</Text>
    </Pressable>
  );
}

export function MessageView({
  title,
  description,
  action,
}: {
  title?: string;
  description?: string;
  action?: ReactNode;
}) {
  // The action sits outside the inner view, so it stands 32 from the texts, which are 8 apart; a
  // missing title still leaves its empty `Text`.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 }}>
      <View style={{ gap: 8 }}>
        <Text>{title}</Text>
        <Text>{description}</Text>
      </View>
      {action}
    </View>
  );
}
