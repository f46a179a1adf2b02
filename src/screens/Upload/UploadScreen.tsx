// Placeholder until the upload screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function UploadScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="upload-screen">
      <Text>Upload</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const UploadRouteConfig: StackRouteConfig = {
  name: 'Upload',
  component: UploadScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
