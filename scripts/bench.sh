#!/usr/bin/env bash
# Prints the app's figures (start-up, bundle sizes) as one table. Not part of the checks.
set -u
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium
BENCH_PORT="${BENCH_PORT:-47290}"
export BENCH_PORT
mkdir -p artifacts
echo "Building the web app and the Android bundle..." >&2
build_web "$BENCH_PORT" dist-bench > artifacts/bench-web-build.log 2>&1 || { cat artifacts/bench-web-build.log; exit 1; }
VEMBA_STAND_IN=1 EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-bench-android --clear \
  > artifacts/bench-android-build.log 2>&1 || { cat artifacts/bench-android-build.log; exit 1; }
exec npx tsx scripts/bench.ts
