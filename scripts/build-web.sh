#!/usr/bin/env bash
# Builds the web app into the folder given ($1), for the local service on port QM_PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
# Metro drops the exports nothing imports (about a tenth of the first script: the generated hooks
# and barrels' unused members); modules themselves are kept, as the app declares no side-effect-free files.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
out="${1:-dist}"
# A cache of its own per checkout and port: the build bakes the service addresses in.
export TMPDIR="$PWD/.expo/build-tmp-${QM_PORT:-4010}"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir "$out" --clear >/dev/null
node scripts/web/preload-fonts.cjs "$out"
echo "› web app built into $out (port ${QM_PORT:-4010})"
