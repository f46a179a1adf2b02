#!/usr/bin/env bash
# Regenerates the GraphQL code and fails when the committed files were out of date.
set -euo pipefail
cd "$(dirname "$0")/.."
before=$(find src/graphql -name generated.ts -print0 | sort -z | xargs -0 sha256sum)
npx graphql-codegen --config codegen.ts --silent
after=$(find src/graphql -name generated.ts -print0 | sort -z | xargs -0 sha256sum)
if [ "$before" != "$after" ]; then
  echo "Generated GraphQL code was out of date; it has been regenerated. Commit the result." >&2
  diff <(echo "$before") <(echo "$after") >&2 || true
  exit 1
fi
echo "› generated code up to date"
