#!/usr/bin/env bash
# One lane of scripts/test.sh, which runs them side by side: bash scripts/test-lane.sh NAME.
#   checks   the Expo modules against the SDK, type check, lint, unit tests
#   exports  the Android export, then the tests of the start and export commands
#   backend  callables, access rules, stores and session against emulators of its own
#   browser  the web export and the browser journeys against emulators of its own
# The two lanes that bundle get a temporary folder of their own (LANE_TMPDIR): Metro keeps its
# cache there, and an export from a clean cache must not wipe the cache of another lane. Jest
# workers are capped so that the lanes together stay well inside the machine.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh

step() { printf '\n=== %s\n' "$*"; }

own_tmpdir() {
  : "${LANE_TMPDIR:?set LANE_TMPDIR to a folder of this lane}"
  # The emulators keep to their usual home: their sockets live under it, and a socket's path
  # must stay short.
  # shellcheck source=scripts/emulators-lib.sh
  source scripts/emulators-lib.sh
  export KITCHORA_EMULATORS_HOME="$EMULATORS_HOME"
  mkdir -p "$LANE_TMPDIR"
  export TMPDIR="$LANE_TMPDIR"
}

case "${1:-}" in
  checks)
    step "Expo modules match the SDK" && CI=1 EXPO_OFFLINE=1 npx expo install --check
    step "type check" && npm run --silent typecheck
    step "lint" && npm run --silent lint
    step "unit tests" && npx jest --selectProjects unit --ci --maxWorkers=4
    ;;
  exports)
    own_tmpdir
    # From a clean cache, like every export of this command.
    step "android export (Hermes bytecode)" && npm run --silent export:android -- --clear
    step "start and export commands" && npx jest -c scripts/jest.config.js --runInBand --ci
    ;;
  backend)
    bash scripts/with-emulators.sh bash scripts/backend-tests.sh
    ;;
  browser)
    own_tmpdir
    bash scripts/with-emulators.sh bash scripts/browser-tests.sh
    ;;
  *)
    echo "usage: $0 checks|exports|backend|browser" >&2
    exit 2
    ;;
esac
