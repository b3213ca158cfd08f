#!/usr/bin/env bash
# Exports the two web builds the browser scenarios run on:
#   dist-mock/    the app on its demo backend
#   dist-double/  the app talking to the backend double on 127.0.0.1:$E2E_DOUBLE_PORT (default 8787)
# E2E_DIST_PREFIX (default "dist") and E2E_DOUBLE_PORT move the two builds and the double, so runs can go side by side.
# Each export clears the bundler cache: the API base is inlined, and a cached bundle would keep the other one.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${E2E_DOUBLE_PORT:-8787}"
prefix="${E2E_DIST_PREFIX:-dist}"
export CI=1 EXPO_OFFLINE=1

EXPO_PUBLIC_API_BASE=mock npx expo export --platform web --clear --output-dir "${prefix}-mock"
EXPO_PUBLIC_API_BASE="http://127.0.0.1:${port}" npx expo export --platform web --clear --output-dir "${prefix}-double"
