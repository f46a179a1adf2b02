#!/usr/bin/env bash
# Mutation testing: `npm run mutate -- <file or folder>... [--tests <test file or folder>...]`
# (a file may name its lines: src/x.ts:10-40).
# Mutates the named modules and runs the jest tests named after --tests or, without them, the
# tests beside the modules (a file: the tests of its folder; a folder: the tests under it).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "$#" -eq 0 ]; then
  echo "usage: npm run mutate -- <file or folder>... [--tests <test file or folder>...]" >&2
  exit 2
fi
mutate=()
tests=()
beside=()
testsOf() {
  local target="$1" depth="$2"
  if [ -d "$target" ]; then
    find "$target" $depth \( -name '*.test.ts' -o -name '*.test.tsx' \) | grep -v '\.startup\.test\.tsx$' || true
  else
    echo "$target"
  fi
}
naming_tests=false
for arg in "$@"; do
  if [ "$arg" = "--tests" ]; then naming_tests=true; continue; fi
  target="${arg%/}"
  # A file may name lines to mutate: src/x.ts:10-40.
  if [ ! -e "${target%%:*}" ]; then echo "no such file or folder: $target" >&2; exit 2; fi
  if $naming_tests; then
    while IFS= read -r file; do tests+=("$file"); done < <(testsOf "$target" "")
  elif [ -d "$target" ]; then
    mutate+=("$target/**/*.ts" "$target/**/*.tsx" "!$target/**/*.test.ts" "!$target/**/*.test.tsx")
    while IFS= read -r file; do beside+=("$file"); done < <(testsOf "$target" "")
  else
    mutate+=("$target")
    while IFS= read -r file; do beside+=("$file"); done < <(testsOf "$(dirname "${target%%:*}")" "-maxdepth 1")
  fi
done
if [ "${#tests[@]}" -eq 0 ] && [ "${#beside[@]}" -gt 0 ]; then tests=("${beside[@]}"); fi
if [ "${#mutate[@]}" -eq 0 ]; then echo "name the files to mutate before --tests" >&2; exit 2; fi
if [ "${#tests[@]}" -eq 0 ]; then
  echo "no tests beside ${mutate[*]}: name some with --tests" >&2
  exit 2
fi
QM_MUTATE_TESTS=$(printf '%s\n' "${tests[@]}" | sort -u | paste -sd, -) \
  exec npx stryker run stryker.config.mjs --mutate "$(IFS=,; echo "${mutate[*]}")"
