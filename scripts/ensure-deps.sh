#!/usr/bin/env bash
# Installs what the checks and the local run need, where it is missing: npm packages, Chromium, Java.
#   bash scripts/ensure-deps.sh --start   only what the start command needs (no Chromium)
set -euo pipefail
cd "$(dirname "$0")/.."

for_start=false
if [ "${1:-}" = --start ]; then for_start=true; fi

fail() {
  echo "setup: error: $*" >&2
  exit 1
}
say() { printf 'setup: %s\n' "$*"; }

# npm's own report ("added 1911 packages in 1m") says nothing a user acts on; its errors stay.
npm_ci() {
  npm ci --no-audit --no-fund --loglevel=error >/dev/null || fail "npm ci failed in $PWD"
}

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh || fail "Node.js 24 is needed and could not be installed"

# npm ci only when the lock file changed since the last install.
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f node_modules/.kitchora-lock ] || [ "$(cat node_modules/.kitchora-lock)" != "$lock_hash" ]; then
  say "installing the app's npm packages (npm ci, a minute or two the first time)"
  npm_ci
  echo "$lock_hash" >node_modules/.kitchora-lock
fi

if [ -f firebase/functions/package-lock.json ]; then
  fn_hash=$(sha256sum firebase/functions/package-lock.json | cut -d' ' -f1)
  if [ ! -f firebase/functions/node_modules/.kitchora-lock ] ||
    [ "$(cat firebase/functions/node_modules/.kitchora-lock)" != "$fn_hash" ]; then
    say "installing the functions' npm packages (npm ci in firebase/functions)"
    (cd firebase/functions && npm_ci)
    echo "$fn_hash" >firebase/functions/node_modules/.kitchora-lock
  fi
fi

apt_install() {
  local sudo=""
  if [ "$(id -u)" != "0" ]; then
    command -v sudo >/dev/null || fail "Debian packages $* are missing and there is no root or sudo to install them"
    sudo="sudo"
  fi
  say "installing Debian packages: $*"
  $sudo apt-get update -qq || fail "apt-get update failed; install $* by hand"
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "$@" >/dev/null || fail "could not install Debian packages: $*"
}

# Only the browser tests drive Chromium.
if ! $for_start && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null; then
  apt_install chromium
fi

# The picture script's test draws with librsvg and ImageMagick.
if ! $for_start && { ! command -v rsvg-convert >/dev/null || ! convert -version 2>/dev/null | grep -q ImageMagick; }; then
  apt_install librsvg2-bin imagemagick
fi

if ! command -v java >/dev/null; then
  apt_install openjdk-17-jre-headless
fi
