#!/usr/bin/env bash
# Serves the app in the browser on 127.0.0.1 against the local backend (emulators with seed data
# and a demo account). Ctrl-C stops the app and the emulators.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh

backend_env=$(bash scripts/emulators-start.sh)
trap 'bash scripts/emulators-stop.sh' EXIT
eval "$(grep '^export ' <<<"$backend_env")"
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="${FIRESTORE_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="${FIREBASE_AUTH_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="${FIREBASE_FUNCTIONS_EMULATOR_HOST##*:}"

port="${PORT:-8081}"
echo "Kitchora: http://127.0.0.1:${port} (demo account: demo@kitchora.test / kitchora-demo)"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node_modules/.bin/expo start --web --host localhost --port "$port"
