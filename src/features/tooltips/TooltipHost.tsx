import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const HOST = 'tooltips';

/**
 * The layer the bubbles draw in: over the screens, under every sheet, dialog and overlay drawn
 * after it, so a bubble never takes a press meant for one of those.
 */
export function TooltipHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PortalHost name={HOST} />
    </View>
  );
}

/** Stands in for the bubble library's modal: the same content, drawn into the host above. */
export function TooltipLayer({ visible, children }: { visible?: boolean; children?: ReactNode }) {
  if (!visible) return null;
  return (
    <Portal hostName={HOST}>
      <View testID="tooltip" style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </Portal>
  );
}
