import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { RootNavigation } from '@/shell/navigation';

export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** A route of the root stack or of the Main tabs. */
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** A pressable that opens a route by name, unless the caller handles the press itself. */
export function LinkPressable({ href, onPress, children, ...rest }: LinkPressableProps) {
  const navigateOnPress = (event: GestureResponderEvent) => {
    if (!href) return;
    event?.preventDefault?.();
    RootNavigation.navigate(href);
  };
  return (
    <Pressable {...rest} onPress={onPress ?? navigateOnPress}>
      {children}
    </Pressable>
  );
}
