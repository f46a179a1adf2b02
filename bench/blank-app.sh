#!/usr/bin/env bash
# Writes a blank Expo app of the project's own versions into bench/blank-app (the SDK's blank
# template: one screen of text and the status bar) and builds its web bundle into
# bench/blank-app/dist. It installs nothing: it resolves every package from the project's
# node_modules, so both apps are built by the same Expo and the same bundler.
set -euo pipefail
cd "$(dirname "$0")"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
app=blank-app
mkdir -p "$app"
cat >"$app/package.json" <<'JSON'
{ "name": "blank-app", "version": "1.0.0", "private": true, "main": "index.ts" }
JSON
cat >"$app/app.json" <<'JSON'
{
  "expo": {
    "name": "blank-app",
    "slug": "blank-app",
    "version": "1.0.0",
    "web": { "bundler": "metro", "output": "single" }
  }
}
JSON
cat >"$app/tsconfig.json" <<'JSON'
{ "extends": "expo/tsconfig.base", "compilerOptions": { "strict": true } }
JSON
cat >"$app/metro.config.js" <<'JS'
// Packages come from the project beside it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const project = path.resolve(__dirname, '../..');
config.watchFolders = [project];
config.resolver.nodeModulesPaths = [path.join(project, 'node_modules')];
module.exports = config;
JS
cat >"$app/index.ts" <<'TS'
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
TS
cat >"$app/App.tsx" <<'TSX'
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank-screen">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
TSX
export TMPDIR="$PWD/../.expo/build-tmp-blank-app"
mkdir -p "$TMPDIR"
(cd "$app" && npx expo export --platform web --output-dir dist --clear >/dev/null)
echo "› blank Expo app built into bench/$app/dist"
