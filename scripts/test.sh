#!/usr/bin/env bash
# The whole check, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

bash scripts/check.sh

echo; echo "━━ phone bundles"
# The Android and iOS bundles must build, so that a phone build cannot fail at load.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
mkdir -p .expo/build-tmp-phone
for platform in android ios; do
  TMPDIR="$PWD/.expo/build-tmp-phone" npx expo export --platform "$platform" \
    --output-dir "dist-$platform" --clear >/dev/null
  echo "› $platform bundle built"
done

echo; echo "━━ browser tests"
QM_PORT="${QM_E2E_PORT:-4311}" bash scripts/build-web.sh dist-e2e
npx playwright test
