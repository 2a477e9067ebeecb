#!/usr/bin/env bash
# Installs what the checks and the local run need, where it is missing: npm packages, Chromium, Java.
#   bash scripts/ensure-deps.sh --start   only what the start command needs (no Chromium)
set -euo pipefail
cd "$(dirname "$0")/.."

for_start=false
if [ "${1:-}" = --start ]; then for_start=true; fi

fail() {
  echo "error: $*" >&2
  exit 1
}

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh || fail "Node.js 24 is needed and could not be installed"

# npm ci only when the lock file changed since the last install.
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f node_modules/.kitchora-lock ] || [ "$(cat node_modules/.kitchora-lock)" != "$lock_hash" ]; then
  npm ci --no-audit --no-fund
  echo "$lock_hash" >node_modules/.kitchora-lock
fi

if [ -f firebase/functions/package-lock.json ]; then
  fn_hash=$(sha256sum firebase/functions/package-lock.json | cut -d' ' -f1)
  if [ ! -f firebase/functions/node_modules/.kitchora-lock ] ||
    [ "$(cat firebase/functions/node_modules/.kitchora-lock)" != "$fn_hash" ]; then
    (cd firebase/functions && npm ci --no-audit --no-fund)
    echo "$fn_hash" >firebase/functions/node_modules/.kitchora-lock
  fi
fi

apt_install() {
  local sudo=""
  if [ "$(id -u)" != "0" ]; then
    command -v sudo >/dev/null || fail "Debian packages $* are missing and there is no root or sudo to install them"
    sudo="sudo"
  fi
  $sudo apt-get update -qq || fail "apt-get update failed; install $* by hand"
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "$@" >/dev/null || fail "could not install Debian packages: $*"
}

# Only the browser tests drive Chromium.
if ! $for_start && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null; then
  apt_install chromium
fi

if ! command -v java >/dev/null; then
  apt_install openjdk-17-jre-headless
fi
