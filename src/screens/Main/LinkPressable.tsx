import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** A route of the root stack or of the Main tabs. */
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** A pressable that opens a route by name, unless the caller handles the press itself. */
export function LinkPressable({ href, onPress, children, ...rest }: LinkPressableProps) {
  // Through the navigation tree, which reaches the root stack from the tab bar; the root
  // reference lives in the navigator's barrel, which imports this screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateOnPress = (event: GestureResponderEvent) => {
    if (!href) return;
    event?.preventDefault?.();
    navigation.navigate(href);
  };
  return (
    <Pressable {...rest} onPress={onPress ?? navigateOnPress}>
      {children}
    </Pressable>
  );
}
