# Shared by the scripts: run from the project root, with the dependencies installed.
cd "$(dirname "${BASH_SOURCE[0]}")/.." || exit 1

ensure_deps() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund || exit 1
  fi
}

# Bundles the web build for a stand-in on the given port into the given folder.
build_web() {
  local port=$1 out=$2
  VEMBA_API_BASE_URL="${VEMBA_API_BASE_URL:-http://127.0.0.1:${port}/ws-myvembalomaru-v2/api/}" \
    EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear
}
