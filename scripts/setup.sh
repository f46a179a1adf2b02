#!/usr/bin/env bash
# Installs what a fresh clone lacks: node modules, and Debian's chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1

stamp=node_modules/.install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "› installing node modules (npm ci)"
  npm ci --no-audit --no-fund
  touch "$stamp"
fi

# The browser tests need Chromium, and the feed's emoji a colour-emoji font (Debian's Chromium has none).
if [ "${1:-}" = "--browser" ]; then
  missing=()
  if [ -z "${QM_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if command -v dpkg-query >/dev/null 2>&1 &&
    ! dpkg-query -W -f='${Status}' fonts-noto-color-emoji 2>/dev/null | grep -q "ok installed"; then
    missing+=(fonts-noto-color-emoji)
  fi
  if [ "${#missing[@]}" -gt 0 ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "› installing ${missing[*]} (apt-get)"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    elif [[ " ${missing[*]} " == *" chromium "* ]]; then
      echo "Chromium is missing: install Debian's chromium (sudo apt-get install -y chromium fonts-noto-color-emoji)" >&2
      echo "or point QM_CHROMIUM at a Chromium binary." >&2
      exit 1
    else
      echo "› the colour-emoji font is missing (sudo apt-get install -y fonts-noto-color-emoji): emoji draw as boxes" >&2
    fi
  fi
fi
