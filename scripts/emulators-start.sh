#!/usr/bin/env bash
# Starts the local backend for the app and returns once it is ready:
#   bash scripts/emulators-start.sh               in the background; stop with emulators-stop.sh
#   bash scripts/emulators-start.sh --foreground  until Ctrl-C
#   bash scripts/emulators-start.sh --for-caller  in the background, for a caller that stops
#                                                 them itself (scripts/start.sh)
# Seeds the ingredient lists and a demo account (KITCHORA_DEMO_ACCOUNT=0 leaves it out;
# KITCHORA_DEMO_EMAIL and KITCHORA_DEMO_PASSWORD change it). Prints the environment of the
# running emulators as export lines, which it also keeps in the run folder as env.sh.
# Ports: 8080 (Firestore, websocket 9150), 9099 (Auth), 5001 (Functions); one that is taken is
# swapped for a free one, as scripts/with-emulators.sh does. KITCHORA_FIRESTORE_PORT,
# KITCHORA_FIRESTORE_WS_PORT, KITCHORA_AUTH_PORT and KITCHORA_FUNCTIONS_PORT fix them.
set -uo pipefail

# shellcheck source=emulators-lib.sh
. "$(dirname "${BASH_SOURCE[0]}")/emulators-lib.sh"

RUN_DIR="$EMULATORS_HOME/dev"
mode=background
case "${1:-}" in
  --foreground) mode=foreground ;;
  --for-caller) mode=caller ;;
  '') ;;
  *)
    echo "usage: $0 [--foreground | --for-caller]" >&2
    exit 2
    ;;
esac

if [ -f "$RUN_DIR/firebase.pid" ] && emu_is_ours "$(cat "$RUN_DIR/firebase.pid")" "$RUN_DIR/firebase.json"; then
  # A caller that stops what it started must not take over emulators started by someone else.
  if [ "$mode" != background ]; then
    emu_fail "the emulators of $RUN_DIR are running already; stop them with scripts/emulators-stop.sh."
    exit 1
  fi
  emu_say "already running"
  cat "$RUN_DIR/env.sh"
  exit 0
fi

emu_check_prerequisites || exit 1
emu_stop "$RUN_DIR"
rm -rf "$RUN_DIR"
mkdir -p "$RUN_DIR"

# Until they are ready, an interruption or a failure stops what was started so far.
trap 'emu_stop "$RUN_DIR"' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
emu_build "$RUN_DIR" || exit 1
emu_start "$RUN_DIR" || exit 1
if [ "${KITCHORA_DEMO_ACCOUNT:-1}" = 1 ]; then
  emu_say "creating the demo account"
  emu_run_tool "$RUN_DIR" seed-demo || {
    emu_fail "the demo account could not be created."
    exit 1
  }
fi

cat "$RUN_DIR/env.sh"
case "$mode" in
  background | caller) trap - EXIT INT TERM ;;
esac
case "$mode" in
  background)
    emu_say "ready; stop with: bash scripts/emulators-stop.sh"
    exit 0
    ;;
  caller)
    emu_say "ready"
    exit 0
    ;;
esac

emu_say "ready; Ctrl-C stops them"
while emu_alive "$(cat "$RUN_DIR/firebase.pid")" && emu_alive "$(cat "$RUN_DIR/firestore.pid")"; do
  sleep 1
done
emu_fail "an emulator stopped (logs in $RUN_DIR)."
exit 1
