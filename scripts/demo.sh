#!/usr/bin/env bash
# Starts the app's web build against the local stand-in of the hospital web service,
# both from one address, until stopped (Ctrl+C).
set -u
source "$(dirname "$0")/lib.sh"
ensure_deps
PORT="${PORT:-8080}"
echo "Building the web app for the stand-in on port ${PORT}..."
build_web "$PORT" dist > /tmp/myvembalomaru-web-build.log 2>&1 || {
  cat /tmp/myvembalomaru-web-build.log
  exit 1
}
exec npx tsx devserver/src/main.ts --port "$PORT" --static dist
