# Exports the demo build settings of scripts/local.env, keeping any value already set.
# Sourced by start.sh and test.sh.
while IFS='=' read -r key value; do
  case "$key" in '' | '#'*) continue ;; esac
  if [ -z "${!key+set}" ]; then export "$key=$value"; fi
done <"$(dirname "${BASH_SOURCE[0]}")/local.env"
