#!/usr/bin/env bash
# Starts the local backend for the app and returns once it is ready:
#   bash scripts/emulators-start.sh               in the background; stop with emulators-stop.sh
#   bash scripts/emulators-start.sh --foreground  until Ctrl-C
# Seeds the ingredient lists and a demo account (KITCHORA_DEMO_ACCOUNT=0 leaves it out;
# KITCHORA_DEMO_EMAIL and KITCHORA_DEMO_PASSWORD change it). Prints the environment of the
# running emulators as export lines, which it also keeps in the run folder as env.sh.
# Ports: 8080 (Firestore, websocket 9150), 9099 (Auth), 5001 (Functions), unless
# KITCHORA_FIRESTORE_PORT, KITCHORA_FIRESTORE_WS_PORT, KITCHORA_AUTH_PORT or
# KITCHORA_FUNCTIONS_PORT say otherwise.
set -uo pipefail

# shellcheck source=emulators-lib.sh
. "$(dirname "${BASH_SOURCE[0]}")/emulators-lib.sh"

RUN_DIR="$EMULATORS_HOME/dev"
foreground=false
case "${1:-}" in
  --foreground) foreground=true ;;
  '') ;;
  *)
    echo "usage: $0 [--foreground]" >&2
    exit 2
    ;;
esac

if [ -f "$RUN_DIR/firebase.pid" ] && emu_is_ours "$(cat "$RUN_DIR/firebase.pid")" "$RUN_DIR/firebase.json"; then
  if $foreground; then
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

emu_build "$RUN_DIR" || exit 1
emu_choose_ports fixed || exit 1
emu_say "starting (logs in $RUN_DIR)"
if ! emu_start "$RUN_DIR"; then
  emu_stop "$RUN_DIR"
  exit 1
fi
if [ "${KITCHORA_DEMO_ACCOUNT:-1}" = 1 ] && ! emu_run_tool "$RUN_DIR" seed-demo; then
  emu_stop "$RUN_DIR"
  emu_fail "the demo account could not be created."
  exit 1
fi

cat "$RUN_DIR/env.sh"
if ! $foreground; then
  emu_say "ready; stop with: bash scripts/emulators-stop.sh"
  exit 0
fi

emu_say "ready; Ctrl-C stops them"
trap 'emu_stop "$RUN_DIR"' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
while emu_alive "$(cat "$RUN_DIR/firebase.pid")" && emu_alive "$(cat "$RUN_DIR/firestore.pid")"; do
  sleep 1
done
emu_fail "an emulator stopped (logs in $RUN_DIR)."
exit 1
