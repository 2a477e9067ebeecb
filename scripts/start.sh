#!/usr/bin/env bash
# Serves the app in the browser on 127.0.0.1 against the local backend (emulators with seed data
# and a demo account). A default port that is taken is swapped for a free one, as in
# scripts/with-emulators.sh; PORT sets the app's. Ctrl-C stops the app and the emulators.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh --start
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh
# shellcheck source=scripts/emulators-lib.sh
source scripts/emulators-lib.sh

backend_env=$(bash scripts/emulators-start.sh --for-caller)
trap 'bash scripts/emulators-stop.sh' EXIT
eval "$(grep '^export ' <<<"$backend_env")"
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="${FIRESTORE_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="${FIREBASE_AUTH_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="${FIREBASE_FUNCTIONS_EMULATOR_HOST##*:}"

port="${PORT:-$(emu_pick_port 8081)}"
if [ "${KITCHORA_DEMO_ACCOUNT:-1}" = 1 ]; then
  demo=" (demo account: ${KITCHORA_DEMO_EMAIL:-demo@kitchora.test} / ${KITCHORA_DEMO_PASSWORD:-kitchora-demo})"
else
  demo=""
fi
echo "Kitchora: http://127.0.0.1:${port}${demo}"
echo "Local backend: Firestore $FIRESTORE_EMULATOR_HOST, Auth $FIREBASE_AUTH_EMULATOR_HOST, Functions $FIREBASE_FUNCTIONS_EMULATOR_HOST"
echo "Ctrl-C stops the app and the emulators."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node_modules/.bin/expo start --web --host localhost --port "$port"
