#!/usr/bin/env bash
# The start-up benchmark (bench/startup.ts) with Node 24, the packages and Chromium in place.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh

# Node runs the TypeScript as it is; the repo's modules carry no package type of their own.
# Under the emulators: the signed-in reload needs an account.
exec bash scripts/with-emulators.sh node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON bench/startup.ts "$@"
