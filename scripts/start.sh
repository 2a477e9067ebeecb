#!/usr/bin/env bash
# Serves the app in the browser on 127.0.0.1 against the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
# shellcheck source=scripts/local-env.sh
source scripts/local-env.sh

port="${PORT:-8081}"
echo "Kitchora: http://127.0.0.1:${port}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 exec node_modules/.bin/expo start --web --host localhost --port "$port"
