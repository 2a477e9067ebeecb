#!/usr/bin/env bash
# Stops the emulators that scripts/emulators-start.sh started, and nothing else.
set -uo pipefail

# shellcheck source=emulators-lib.sh
. "$(dirname "${BASH_SOURCE[0]}")/emulators-lib.sh"

RUN_DIR="$EMULATORS_HOME/dev"
emu_stop "$RUN_DIR"
rm -f "$RUN_DIR/env.sh"
emu_say "stopped"
