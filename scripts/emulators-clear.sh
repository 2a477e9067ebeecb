#!/usr/bin/env bash
# Empties the running emulators of scripts/emulators-start.sh (all accounts and documents) and
# seeds the ingredient lists again; --demo adds the demo account too.
set -uo pipefail

# shellcheck source=emulators-lib.sh
. "$(dirname "${BASH_SOURCE[0]}")/emulators-lib.sh"

RUN_DIR="$EMULATORS_HOME/dev"
if [ ! -f "$RUN_DIR/env.sh" ]; then
  emu_fail "no running emulators in $RUN_DIR; start them with scripts/emulators-start.sh."
  exit 1
fi
emu_run_tool "$RUN_DIR" reset || exit 1
if [ "${1:-}" = --demo ]; then
  emu_run_tool "$RUN_DIR" seed-demo || exit 1
fi
emu_say "cleared and seeded"
