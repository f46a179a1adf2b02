#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export QM_PORT="${QM_PORT:-4010}"
bash scripts/build-web.sh dist
exec npx tsx local-service/src/main.ts
