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
step "jest"
npx jest --ci
step "browser tests"
QM_PORT="${QM_E2E_PORT:-4311}" bash scripts/build-web.sh dist-e2e
npx playwright test
