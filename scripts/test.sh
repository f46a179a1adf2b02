#!/usr/bin/env bash
# The whole check, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

bash scripts/check.sh

echo; echo "━━ browser tests"
QM_PORT="${QM_E2E_PORT:-4311}" bash scripts/build-web.sh dist-e2e
npx playwright test
