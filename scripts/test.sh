#!/usr/bin/env bash
# Every check and test, as CI runs them. Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh

step() { printf '\n=== %s\n' "$*"; }

step "Node.js $(node --version)"

step "Expo modules match the SDK" && CI=1 EXPO_OFFLINE=1 npx expo install --check
step "type check" && npm run --silent typecheck
step "lint" && npm run --silent lint
step "unit tests" && npx jest --selectProjects unit --ci
# From a clean cache, like every export of this command.
step "android export (Hermes bytecode)" && npm run --silent export:android -- --clear
step "start and export commands" && npx jest -c scripts/jest.config.js --runInBand --ci
bash scripts/with-emulators.sh bash scripts/backend-tests.sh
printf '\nAll checks passed.\n'
