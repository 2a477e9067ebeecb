#!/usr/bin/env bash
# Runs a command against a fresh local backend and stops it again:
#   bash scripts/with-emulators.sh CMD [ARGS...]
# Starts the emulators with the functions and the seed data, waits until the functions are
# loaded, runs CMD with FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST,
# FIREBASE_FUNCTIONS_EMULATOR_HOST, GCLOUD_PROJECT and KITCHORA_PROJECT_ID set, stops only what
# it started and exits with CMD's code. A default port that is taken is swapped for a free one
# (KITCHORA_FIRESTORE_PORT, KITCHORA_FIRESTORE_WS_PORT, KITCHORA_AUTH_PORT and
# KITCHORA_FUNCTIONS_PORT fix them).
set -uo pipefail

# shellcheck source=emulators-lib.sh
. "$(dirname "${BASH_SOURCE[0]}")/emulators-lib.sh"

if [ $# -eq 0 ]; then
  echo "usage: $0 CMD [ARGS...]" >&2
  exit 2
fi

emu_check_prerequisites || exit 1
mkdir -p "$EMULATORS_HOME"
RUN_DIR="$(mktemp -d "$EMULATORS_HOME/run.XXXXXX")"

cleanup() {
  emu_stop "$RUN_DIR"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

emu_build "$RUN_DIR" || exit 1
emu_start "$RUN_DIR" || exit 1
# shellcheck source=/dev/null
. "$RUN_DIR/env.sh"
emu_say "ready: Firestore $FIRESTORE_EMULATOR_HOST, Auth $FIREBASE_AUTH_EMULATOR_HOST, Functions $FIREBASE_FUNCTIONS_EMULATOR_HOST"

"$@"
code=$?

cleanup
trap - EXIT
if [ "$code" -eq 0 ]; then
  rm -rf "$RUN_DIR"
else
  emu_say "logs kept in $RUN_DIR"
fi
exit "$code"
