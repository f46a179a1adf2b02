import { View } from 'react-native';

import { Button, createStyles, MessageView } from '@/design';

/** In place of the page when the dashboard keeps asking for a new sign-in. */
export function LoginLoopView({ retry }: { retry: () => void }) {
  return (
    <View style={styles.fill} testID="dashboard-login-loop">
      <MessageView
        title="Could not open this page"
        description="The dashboard kept asking to sign in again."
        action={<Button onPress={retry}>Retry</Button>}
      />
    </View>
  );
}

/** In place of a page whose address would leave the dashboard. */
export function NotOnDashboardView() {
  return (
    <View style={styles.fill} testID="dashboard-not-found">
      <MessageView title="Page not found" description="This page is not part of the dashboard." />
    </View>
  );
}

export const styles = createStyles({ fill: { flex: 1 } });
