import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { Text, useTheme } from '@/design';

import { TooltipLayer } from './TooltipHost';
import { useTooltip } from './tooltipStore';

export type TooltipProps = {
  children: ReactElement;
  tooltipKey: string;
  title?: string;
  description: string;
  placement?: 'top' | 'bottom' | 'left' | 'right';
  backgroundColor?: string;
  delay?: number;
  disabled?: boolean;
};

const ARROW = { width: 16, height: 8 };
const INSETS = { top: 24, bottom: 24, left: 12, right: 12 };

/**
 * Whether the screen holding the control is the one on top. Under another screen the control
 * is not drawn, and a bubble for it would only sit unseen over that screen.
 */
function useScreenFocused() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

/** An explanation bubble beside a control, shown once per install: closed once, never again. */
export function Tooltip({
  children,
  tooltipKey,
  title,
  description,
  placement = 'top',
  backgroundColor,
  delay = 500,
  disabled = false,
}: TooltipProps) {
  const { colors } = useTheme();
  const alreadyShown = useTooltip((state) => state.shownTooltips.includes(tooltipKey));
  const markTooltipAsShown = useTooltip((state) => state.markTooltipAsShown);
  const [visible, setVisible] = useState(false);
  const focused = useScreenFocused();
  const { width } = useWindowDimensions();
  const eligible = !disabled && !alreadyShown && focused;

  useEffect(() => {
    if (!eligible) return;
    const timer = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(timer);
  }, [eligible, delay]);

  const close = () => {
    setVisible(false);
    markTooltipAsShown(tooltipKey);
  };

  const fill = backgroundColor ?? colors.layerBrand;
  return (
    <WalkthroughTooltip
      // Hidden while another screen is on top, and shown again on coming back.
      isVisible={visible && focused}
      modalComponent={TooltipLayer}
      onClose={close}
      placement={placement}
      backgroundColor="transparent"
      arrowSize={ARROW}
      allowChildInteraction
      showChildInTooltip={false}
      childContentSpacing={0}
      displayInsets={INSETS}
      // The full width between the side insets, not the window's: the bubble starts at the
      // left inset and would run past the right edge by as much.
      tooltipStyle={[styles.shadow, { width: width - INSETS.left - INSETS.right }]}
      contentStyle={[styles.box, { backgroundColor: fill }]}
      content={
        <View style={styles.content}>
          {title ? (
            <Text variant="title3Weight" color="textContrast">
              {title}
            </Text>
          ) : null}
          <Text variant="body2Regular" color="textContrast">
            {description}
          </Text>
        </View>
      }
    >
      {children}
    </WalkthroughTooltip>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

const styles = StyleSheet.create({
  shadow,
  box: { ...shadow, padding: 16, width: '100%', borderRadius: 8 },
  content: { gap: 4 },
});
