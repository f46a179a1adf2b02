#!/usr/bin/env bash
# The edit-test loop: everything `npm test` checks except the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

step() { echo; echo "━━ $1"; }

step "generated code"
bash scripts/codegen-check.sh
step "type-check"
npx tsc --noEmit -p .
step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "layers and cycles"
npm run layers --silent
step "jest"
npx jest --ci "$@"
