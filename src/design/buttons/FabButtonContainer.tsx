import { View, type ViewProps } from 'react-native';

import { createStyles } from '../theme';

/** The column of floating buttons in a screen's lower right corner. */
export function FabButtonContainer({ style, ...rest }: ViewProps) {
  return <View pointerEvents="box-none" {...rest} style={[styles.container, style]} />;
}

const styles = createStyles({
  container: { position: 'absolute', right: 16, bottom: 16, gap: 12 },
});
