# Shared by the scripts: run from the project root, with the dependencies installed.
cd "$(dirname "${BASH_SOURCE[0]}")/.." || exit 1

# The install also patches libraries (patches/, applied by the postinstall step): a patch changed
# since the last install needs a new one as much as a changed lock file does.
ensure_deps() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] ||
    [ -n "$(find patches -newer node_modules/.package-lock.json -print -quit 2>/dev/null)" ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund || exit 1
  fi
}

# The browser of the end-to-end tests: CHROMIUM_PATH, or chromium on PATH. On a machine without
# it, root installs Debian's package; anyone else is told the command and stops here.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  if [ "$(id -u)" -ne 0 ]; then
    echo "Chromium is missing: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then try again." >&2
    exit 1
  fi
  echo "Installing Chromium..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y chromium >/dev/null 2>&1 || { apt-get update >/dev/null && apt-get install -y chromium >/dev/null; } || {
    echo "Could not install Chromium with apt-get." >&2
    exit 1
  }
}

# Bundles the web build for a stand-in on the given port into the given folder, then writes the
# bed page's origin, from the same settings, into the page's frame policy.
build_web() {
  local port=$1 out=$2
  local base="${VEMBA_API_BASE_URL:-http://127.0.0.1:${port}/ws-myvembalomaru-v2/api/}"
  VEMBA_STAND_IN=1 VEMBA_API_BASE_URL="$base" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear &&
    VEMBA_STAND_IN=1 VEMBA_API_BASE_URL="$base" node config/webPolicy.js "$out/index.html"
}
