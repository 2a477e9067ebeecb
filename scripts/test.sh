#!/usr/bin/env bash
# Every check and test, as CI runs them. Installs what is missing first, then runs the lanes of
# scripts/test-lane.sh side by side, each with a log of its own; a lane that fails has its log
# printed whole, and then this command fails.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
source scripts/use-node.sh
bash scripts/ensure-deps.sh

printf '\n=== Node.js %s\n' "$(node --version)"

lanes=(checks exports backend browser)
logs="$(mktemp -d "${TMPDIR:-/tmp}/kitchora-test.XXXXXX")"
declare -A pid_of lane_of started_at
for lane in "${lanes[@]}"; do
  # A process group per lane, so that an interrupted run stops each lane whole (the emulator
  # lanes stop their emulators on the way out).
  LANE_TMPDIR="$logs/$lane.tmp" setsid bash scripts/test-lane.sh "$lane" \
    </dev/null >"$logs/$lane.log" 2>&1 &
  pid_of[$lane]=$!
  lane_of[$!]=$lane
  started_at[$lane]=$SECONDS
done
printf 'lanes %s started; logs in %s\n' "${lanes[*]}" "$logs"

stop_lanes() {
  for pid in "${pid_of[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait
}
trap 'stop_lanes; exit 130' INT
trap 'stop_lanes; exit 143' TERM

failed=()
running=("${pid_of[@]}")
while [ "${#running[@]}" -gt 0 ]; do
  code=0
  wait -n -p done_pid "${running[@]}" || code=$?
  lane="${lane_of[$done_pid]}"
  for i in "${!running[@]}"; do [ "${running[$i]}" = "$done_pid" ] && unset 'running[i]'; done
  took=$((SECONDS - started_at[$lane]))
  if [ "$code" -eq 0 ]; then
    printf 'lane %s passed (%d s)\n' "$lane" "$took"
  else
    printf 'lane %s FAILED with code %d (%d s)\n' "$lane" "$code" "$took"
    failed+=("$lane")
  fi
done
trap - INT TERM

if [ "${#failed[@]}" -gt 0 ]; then
  for lane in "${failed[@]}"; do
    printf '\n===== lane %s: its whole log (%s)\n' "$lane" "$logs/$lane.log"
    cat "$logs/$lane.log"
  done
  printf '\nFailed lanes: %s (logs kept in %s)\n' "${failed[*]}" "$logs"
  exit 1
fi
rm -rf "$logs"
printf '\nAll checks passed.\n'
