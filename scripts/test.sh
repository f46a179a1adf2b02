#!/usr/bin/env bash
# The whole check, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

step() { echo; echo "━━ $1"; }

step "generated code"
bash scripts/codegen-check.sh
step "type-check"
npx tsc --noEmit -p .
step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "phone bundles"
# The Android and iOS bundles must build, so that a phone build cannot fail at load.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1 \
  TMPDIR="$PWD/.expo/build-tmp-phone" bash -c 'mkdir -p "$TMPDIR" && for platform in android ios; do
    npx expo export --platform "$platform" --output-dir "dist-$platform" --clear >/dev/null
    echo "› $platform bundle built"
  done'
step "jest"
npx jest --ci
step "browser tests"
QM_PORT="${QM_E2E_PORT:-4311}" bash scripts/build-web.sh dist-e2e
npx playwright test
