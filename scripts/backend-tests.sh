#!/usr/bin/env bash
# The backend's own tests and the stores' and session's, run inside scripts/with-emulators.sh.
# Both empty the emulators between tests, so they run one after the other on emulators that
# nothing else uses.
set -euo pipefail
cd "$(dirname "$0")/.."

: "${FIRESTORE_EMULATOR_HOST:?run this through scripts/with-emulators.sh}"

step() { printf '\n=== %s\n' "$*"; }

step "backend: callables and access rules" && npx jest -c firebase/jest.config.js --runInBand --ci
step "stores and session against the emulators" && npx jest --selectProjects emulator --runInBand --ci --forceExit
