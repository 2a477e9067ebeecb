#!/usr/bin/env bash
# The browser journeys, run inside scripts/with-emulators.sh: on the web export, then two of
# them on the dev server. The journeys make accounts of their own and never empty the
# emulators, so two of them run at a time.
set -euo pipefail
cd "$(dirname "$0")/.."

: "${FIRESTORE_EMULATOR_HOST:?run this through scripts/with-emulators.sh}"

# The web build talks to the ports this run took.
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="${FIRESTORE_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="${FIREBASE_AUTH_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="${FIREBASE_FUNCTIONS_EMULATOR_HOST##*:}"

step() { printf '\n=== %s\n' "$*"; }
# shellcheck source=scripts/emulators-lib.sh
source scripts/emulators-lib.sh

# --clear: the bundler's cache may hold an export for other emulator ports.
step "web export" && npm run --silent export:web -- --clear
step "browser tests" && npm run --silent test:browser -- --ci

# React's development checks fire only in a development bundle: two journeys once more on the
# dev server, which a developer's start command serves.
dev_port="$(emu_free_port)"
dev_log="$(mktemp)"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1 \
  setsid node_modules/.bin/expo start --web --host localhost --port "$dev_port" \
  </dev/null >"$dev_log" 2>&1 &
dev_server=$!
stop_dev_server() {
  set +e
  emu_stop_groups "$dev_server"
  rm -f "$dev_log"
}
trap stop_dev_server EXIT
step "signed-out and recipe journeys on the dev server" &&
  node scripts/wait-for-dev-server.mjs "http://127.0.0.1:$dev_port" "$dev_log" &&
  KITCHORA_WEB_URL="http://127.0.0.1:$dev_port" npm run --silent test:browser -- --ci \
    signedOut.browser recipeFlow.browser
