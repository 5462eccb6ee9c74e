#!/usr/bin/env bash
# Every check of the project: typecheck, lint, unit and screen tests, and the end-to-end
# tests of the web build in headless Chromium. Ends with one line "N passed, N failed".
set -u
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium

E2E_PORT="${E2E_PORT:-47280}"
export E2E_PORT
mkdir -p artifacts
passed=0
failed=0

count() {
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
}

# Adds the counts of a jest JSON report; a run that left no report counts as one failure.
add_report() {
  local report=$1
  if [ -s "$report" ]; then
    read -r p f < <(node -e "const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)" "$PWD/$report")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

echo "== typecheck"
count npx tsc --noEmit
echo "== lint"
count npx eslint .
echo "== unit and screen tests"
rm -f artifacts/jest-unit.json
npx jest --ci --json --outputFile=artifacts/jest-unit.json
add_report artifacts/jest-unit.json
echo "== web build for the end-to-end tests"
rm -f artifacts/jest-e2e.json
if build_web "$E2E_PORT" dist-e2e > artifacts/web-build.log 2>&1; then
  echo "== end-to-end tests"
  npx jest -c e2e/jest.config.js --ci --json --outputFile=artifacts/jest-e2e.json
  add_report artifacts/jest-e2e.json
else
  cat artifacts/web-build.log
  failed=$((failed + 1))
fi

echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
