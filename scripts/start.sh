#!/usr/bin/env bash
# Serves the app in the browser on 127.0.0.1 against the local backend (emulators with seed data
# and a demo account). A default port that is taken is swapped for a free one, as in
# scripts/with-emulators.sh; PORT sets the app's. Says what each step does in one line, then the
# app's address once it answers. Ctrl-C stops the app and the emulators, at any moment.
set -euo pipefail
cd "$(dirname "$0")/.."

say() { printf 'Kitchora: %s\n' "$*"; }

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh --start
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh
# shellcheck source=scripts/emulators-lib.sh
source scripts/emulators-lib.sh

if [ -f "$EMULATORS_HOME/dev/firebase.pid" ] &&
  emu_is_ours "$(cat "$EMULATORS_HOME/dev/firebase.pid")" "$EMULATORS_HOME/dev/firebase.json"; then
  emu_fail "the emulators of $EMULATORS_HOME/dev are running already; stop them with scripts/emulators-stop.sh."
  exit 1
fi

dev_server=""
stop_all() {
  # Every step of the stop is tried, whatever the one before it gave.
  set +e
  [ -z "$dev_server" ] || emu_stop_groups "$dev_server"
  emu_stop "$EMULATORS_HOME/dev"
  rm -f "$EMULATORS_HOME/dev/env.sh"
}
# Set before the emulators start: an interruption while they start stops them too.
trap stop_all EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

backend_env=$(bash scripts/emulators-start.sh --for-caller)
eval "$(grep '^export ' <<<"$backend_env")"
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="${FIRESTORE_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="${FIREBASE_AUTH_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="${FIREBASE_FUNCTIONS_EMULATOR_HOST##*:}"
say "local backend: Firestore $FIRESTORE_EMULATOR_HOST, Auth $FIREBASE_AUTH_EMULATOR_HOST, Functions $FIREBASE_FUNCTIONS_EMULATOR_HOST"

port="${PORT:-$(emu_pick_port 8081)}"
if [ "${KITCHORA_DEMO_ACCOUNT:-1}" = 1 ]; then
  demo=" (demo account: ${KITCHORA_DEMO_EMAIL:-demo@kitchora.test} / ${KITCHORA_DEMO_PASSWORD:-kitchora-demo})"
else
  demo=""
fi
say "starting the dev server"

# The server listens on 127.0.0.1 only, so its own "Waiting on http://localhost:…" gives way to
# that address, printed once it answers; its other start-up lines say nothing a user acts on.
dev_server_output() {
  local line started=false
  while IFS= read -r line; do
    case "$line" in
      'Waiting on http'*)
        say "http://127.0.0.1:${port}${demo}"
        echo "Ctrl-C stops the app and the emulators."
        ;;
      'Starting project at'* | 'Starting Metro Bundler'* | 'Skipping web setup'* | \
        'Logs for your project will appear below'*) ;;
      *)
        if $started || [ -n "${line//[[:space:]]/}" ]; then
          started=true
          printf '%s\n' "$line"
        fi
        ;;
    esac
  done
}

# Headless: no React Native DevTools download (no network here, and the web has the browser's
# own), no network announcement, no dependency check. In a process group of its own, so that a
# stop reaches its workers too.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 \
  setsid node_modules/.bin/expo start --web --host localhost --port "$port" </dev/null \
  > >(dev_server_output) 2>&1 &
dev_server=$!
# Waiting in the shell, not in a foreground command, so that Ctrl-C is acted on at once.
wait "$dev_server"
