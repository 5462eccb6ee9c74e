#!/usr/bin/env bash
# Prints the app's figures beside those of the performance floor, built and measured in the same
# run (start-up, first-load JavaScript, heap, bytecode, navigation, the long visit history), and
# the Android JavaScript by package. Not part of the checks.
#   BENCH_BASELINE=<git ref>  also measures that version's navigations beside the app's
#   BENCH_PROFILE=1           writes a CPU profile of one more cold load of each to artifacts/
#   BENCH_SKIP_BUILD=1        measures the builds of the run before again
set -u
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium
BENCH_PORT="${BENCH_PORT:-47290}"
export BENCH_PORT
mkdir -p artifacts

# The floor's folder is read-only where the checks run: it is copied, and installed in the copy.
# The copy's node_modules is kept between runs, keyed by the floor's package-lock.
FLOOR_SRC="$(cd "${PERF_FLOOR_DIR:-../shared/perf-floor}" && pwd)" || { echo "No performance floor folder." >&2; exit 1; }
BENCH_TMP="${BENCH_TMP:-${TMPDIR:-/tmp}/vemba-bench}"
floor_key=$(sha256sum "$FLOOR_SRC/package-lock.json" | cut -c1-16)
FLOOR_DIR="$BENCH_TMP/floor-$floor_key"
if [ ! -f "$FLOOR_DIR/node_modules/.package-lock.json" ]; then
  echo "Installing the floor (npm ci) in $FLOOR_DIR..." >&2
  rm -rf "$FLOOR_DIR" && mkdir -p "$FLOOR_DIR"
  cp -r "$FLOOR_SRC/." "$FLOOR_DIR/" && chmod -R u+w "$FLOOR_DIR"
  (cd "$FLOOR_DIR" && npm ci --no-audit --no-fund) > artifacts/bench-floor-install.log 2>&1 ||
    { cat artifacts/bench-floor-install.log; rm -rf "$FLOOR_DIR"; exit 1; }
else
  # The sources again, in case they changed under the same lock file.
  (cd "$FLOOR_SRC" && find . -path ./node_modules -prune -o -type f -print0 | xargs -0 cp --parents -t "$FLOOR_DIR")
  chmod -R u+w "$FLOOR_DIR"
fi

export BENCH_WEB_DIR="$PWD/dist-bench" BENCH_ANDROID_DIR="$PWD/dist-bench-android" BENCH_ANDROID_JS_DIR="$PWD/dist-bench-android-js"
export BENCH_FLOOR_WEB_DIR="$BENCH_TMP/floor-web" BENCH_FLOOR_ANDROID_DIR="$BENCH_TMP/floor-android"
export BENCH_FLOOR_ANDROID_JS_DIR="$BENCH_TMP/floor-android-js"

# The shipped bytecode, and the plain JavaScript with its source map for the breakdown by package.
export_android() {
  EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$1" --clear &&
    EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$2" --no-bytecode --source-maps
}

if [ "${BENCH_SKIP_BUILD:-}" != 1 ]; then
  echo "Building the app (web, Android)..." >&2
  build_web "$BENCH_PORT" dist-bench > artifacts/bench-web-build.log 2>&1 || { cat artifacts/bench-web-build.log; exit 1; }
  VEMBA_STAND_IN=1 export_android "$BENCH_ANDROID_DIR" "$BENCH_ANDROID_JS_DIR" > artifacts/bench-android-build.log 2>&1 ||
    { cat artifacts/bench-android-build.log; exit 1; }
  if [ -n "${BENCH_BASELINE:-}" ]; then
    echo "Building the baseline $BENCH_BASELINE (web)..." >&2
    BASELINE_DIR="$BENCH_TMP/baseline"
    rm -rf "$BASELINE_DIR" && mkdir -p "$BASELINE_DIR"
    git archive "$BENCH_BASELINE" | tar -x -C "$BASELINE_DIR" || exit 1
    # This checkout's dependencies, linked rather than copied where the file system allows.
    cp -al node_modules "$BASELINE_DIR/node_modules" 2>/dev/null || cp -r node_modules "$BASELINE_DIR/node_modules"
    # Built by that version's own build steps.
    (cd "$BASELINE_DIR" && source scripts/lib.sh && build_web "$((BENCH_PORT + 1))" "$BENCH_TMP/baseline-web") > artifacts/bench-baseline-build.log 2>&1 ||
      { cat artifacts/bench-baseline-build.log; exit 1; }
  fi
  echo "Building the floor (web, Android)..." >&2
  (
    cd "$FLOOR_DIR" &&
      EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$BENCH_FLOOR_WEB_DIR" --clear &&
      export_android "$BENCH_FLOOR_ANDROID_DIR" "$BENCH_FLOOR_ANDROID_JS_DIR"
  ) > artifacts/bench-floor-build.log 2>&1 || { cat artifacts/bench-floor-build.log; exit 1; }
fi
[ -n "${BENCH_BASELINE:-}" ] && export BENCH_BASELINE_WEB_DIR="$BENCH_TMP/baseline-web"
echo "Measuring (load average: $(cut -d' ' -f1-3 /proc/loadavg))..." >&2
exec npx tsx scripts/bench.ts
