#!/usr/bin/env bash
# The tests that need the local backend, run inside scripts/with-emulators.sh.
set -euo pipefail
cd "$(dirname "$0")/.."

: "${FIRESTORE_EMULATOR_HOST:?run this through scripts/with-emulators.sh}"

# The web build talks to the ports this run took.
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="${FIRESTORE_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="${FIREBASE_AUTH_EMULATOR_HOST##*:}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="${FIREBASE_FUNCTIONS_EMULATOR_HOST##*:}"

step() { printf '\n=== %s\n' "$*"; }

step "backend: callables and access rules" && npx jest -c firebase/jest.config.js --runInBand --ci
step "stores and session against the emulators" && npx jest --selectProjects emulator --runInBand --ci --forceExit
# --clear: the bundler's cache keeps the emulator ports of an earlier export, and this run's
# ports may differ.
step "web export" && npm run --silent export:web -- --clear
step "browser tests" && npm run --silent test:browser -- --ci
