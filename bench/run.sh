#!/usr/bin/env bash
# Prints the app's figures, one a line. Each bench/*.bench.ts script adds its own; the web
# figures stand beside a blank Expo app of the same versions, built here in the same run.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser >&2
export QM_PORT="${QM_BENCH_PORT:-4312}"
bash scripts/build-web.sh dist-bench >&2
bash bench/blank-app.sh >&2
for script in bench/*.bench.ts; do
  npx tsx "$script"
done
