# Shared by the emulator scripts; source it, do not run it.
#
# The Firestore emulator runs from the machine's own jar (firebase-tools will not start it on
# Java 17); firebase-tools runs Authentication and Functions and reaches that Firestore through
# FIRESTORE_EMULATOR_HOST. Every process is started in a process group of its own, and only
# those groups are ever stopped.

KITCHORA_ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
FIREBASE_DIR="$KITCHORA_ROOT/firebase"
FUNCTIONS_DIR="$FIREBASE_DIR/functions"
FIREBASE_BIN="$KITCHORA_ROOT/node_modules/.bin/firebase"
TSC_BIN="$KITCHORA_ROOT/node_modules/.bin/tsc"
# Run folders (builds, logs, process ids) live outside the work tree, one home per checkout.
EMULATORS_HOME="${KITCHORA_EMULATORS_HOME:-${TMPDIR:-/tmp}/kitchora-emulators-$(printf '%s' "$KITCHORA_ROOT" | cksum | cut -d' ' -f1)}"

KITCHORA_PROJECT_ID=demo-kitchora
FIRESTORE_JAR="${KITCHORA_FIRESTORE_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
FIRESTORE_CLASS=com.google.cloud.datastore.emulator.firestore.CloudFirestore
EMULATORS_READY_TIMEOUT="${KITCHORA_EMULATORS_TIMEOUT:-180}"
# firebase-tools gives the functions' code 10 s to load by default, which a loaded machine misses
# (it then fails with "User code failed to load"); it must stay below the wait for the emulators.
FUNCTIONS_DISCOVERY_TIMEOUT="${FUNCTIONS_DISCOVERY_TIMEOUT:-120}"
# How long the first call of a function may take: its worker starts then, and under load that
# took 90 s.
FUNCTIONS_WARM_TIMEOUT="${KITCHORA_WARM_TIMEOUT:-300}"
# Shared by every checkout on the machine, for the ports are.
EMULATORS_START_LOCK="${KITCHORA_EMULATORS_START_LOCK:-/tmp/kitchora-emulators-start.lock}"

# The functions run on the node that runs firebase-tools.
# shellcheck source=use-node.sh
. "$KITCHORA_ROOT/scripts/use-node.sh" || return 1

emu_say() { printf 'emulators: %s\n' "$*" >&2; }
emu_fail() {
  printf 'emulators: error: %s\n' "$*" >&2
  return 1
}

emu_check_prerequisites() {
  command -v node >/dev/null || {
    emu_fail "node is not on PATH."
    return 1
  }
  command -v java >/dev/null || {
    emu_fail "java is not on PATH. The Firestore emulator needs Java 17 or later (Debian: apt-get install -y openjdk-17-jre-headless)."
    return 1
  }
  local java_major
  java_major="$(java -version 2>&1 | sed -n 's/.*version "\([0-9]*\).*/\1/p' | head -n 1)"
  if [ -z "$java_major" ] || [ "$java_major" -lt 17 ]; then
    emu_fail "java ${java_major:-?} found; the Firestore emulator needs Java 17 or later."
    return 1
  fi
  if [ ! -r "$FIRESTORE_JAR" ]; then
    emu_fail "the Firestore emulator jar is missing: $FIRESTORE_JAR
  It comes with the Debian package google-cloud-cli-firestore-emulator, which this machine
  cannot download; use a machine image that has it, or point KITCHORA_FIRESTORE_JAR at the jar."
    return 1
  fi
  if [ ! -x "$FIREBASE_BIN" ]; then
    emu_fail "firebase-tools is not installed: run 'npm ci' in $KITCHORA_ROOT first."
    return 1
  fi
}

# Installs the functions' own dependencies when needed (one install at a time on this machine).
emu_install_functions_dependencies() {
  mkdir -p "$EMULATORS_HOME"
  (
    flock 9
    if [ ! -f "$FUNCTIONS_DIR/node_modules/.package-lock.json" ] ||
      [ "$FUNCTIONS_DIR/package-lock.json" -nt "$FUNCTIONS_DIR/node_modules/.package-lock.json" ]; then
      emu_say "installing the functions' dependencies (npm ci in firebase/functions)"
      (cd "$FUNCTIONS_DIR" && npm ci --no-audit --no-fund --loglevel=error) >/dev/null ||
        emu_fail "npm ci in firebase/functions failed."
    fi
  ) 9>"$EMULATORS_HOME/npm.lock"
}

# The emulator loads compiled code and reloads it when it changes, so every run gets its own
# build: a package folder in the run folder whose dependencies are those of firebase/functions.
emu_build() {
  local run_dir="$1" package="$1/functions"
  emu_install_functions_dependencies || return 1
  emu_say "building the functions and the seeding tool"
  mkdir -p "$package"
  cp "$FUNCTIONS_DIR/package.json" "$package/package.json"
  ln -sfn "$FUNCTIONS_DIR/node_modules" "$package/node_modules"
  ln -sfn "$FUNCTIONS_DIR/pictures" "$package/pictures"
  "$FUNCTIONS_DIR/node_modules/.bin/tsc" -p "$FUNCTIONS_DIR/tsconfig.json" --outDir "$package/lib" >&2 || {
    emu_fail "the functions do not compile."
    return 1
  }
  "$TSC_BIN" -p "$FIREBASE_DIR/test-support/tsconfig.json" --outDir "$run_dir/tools" >&2 || {
    emu_fail "the seeding tool does not compile."
    return 1
  }
}

emu_port_in_use() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}

emu_free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close();});'
}

# The default port when it is free, else a free one (the machine is shared).
emu_pick_port() {
  if emu_port_in_use "$1"; then emu_free_port; else printf '%s\n' "$1"; fi
}

# Sets the four ports from KITCHORA_*_PORT or the defaults. A default port that is taken is
# replaced by a free one; a port given explicitly must be free.
emu_choose_ports() {
  local entry var default port chosen=" "
  for entry in FIRESTORE:8080 FIRESTORE_WS:9150 AUTH:9099 FUNCTIONS:5001; do
    var="KITCHORA_${entry%%:*}_PORT"
    default="${entry##*:}"
    if [ -n "${!var:-}" ]; then
      port="${!var}"
      if emu_port_in_use "$port"; then
        emu_fail "port $port (${var}) is taken. Stop what listens there (scripts/emulators-stop.sh for our own emulators) or choose another port with $var=..."
        return 1
      fi
    else
      port="$(emu_pick_port "$default")"
      # Two free-port answers can name the same port, for they are given back at once.
      while [[ "$chosen" == *" $port "* ]]; do port="$(emu_free_port)"; done
      [ "$port" = "$default" ] || emu_say "port $default is taken; using $port for ${entry%%:*}"
    fi
    printf -v "$var" '%s' "$port"
    chosen+="$port "
  done
}

emu_write_config() {
  local run_dir="$1"
  node - "$FIREBASE_DIR/firebase.json" "$run_dir" \
    "$KITCHORA_AUTH_PORT" "$KITCHORA_FUNCTIONS_PORT" <<'EOF'
const fs = require('fs');
const path = require('path');
const [source, runDir, authPort, functionsPort] = process.argv.slice(2);
const config = JSON.parse(fs.readFileSync(source, 'utf8'));
// The run's own build (see emu_build); firebase-tools resolves it against this file's folder.
config.functions[0].source = 'functions';
const emulators = config.emulators;
emulators.auth.port = Number(authPort);
emulators.functions.port = Number(functionsPort);
// Started from the jar instead (see emu_start_firestore).
delete emulators.firestore;
fs.writeFileSync(path.join(runDir, 'firebase.json'), JSON.stringify(config, null, 2));
EOF
}

emu_env_lines() {
  cat <<EOF
export KITCHORA_PROJECT_ID=$KITCHORA_PROJECT_ID
export GCLOUD_PROJECT=$KITCHORA_PROJECT_ID
export FIRESTORE_EMULATOR_HOST=127.0.0.1:$KITCHORA_FIRESTORE_PORT
export FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:$KITCHORA_AUTH_PORT
export FIREBASE_FUNCTIONS_EMULATOR_HOST=127.0.0.1:$KITCHORA_FUNCTIONS_PORT
EOF
}

emu_http_ok() {
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"
}

emu_alive() {
  kill -0 "$1" 2>/dev/null
}

# The process of that id is still the one we started (ids are reused).
emu_is_ours() {
  local pid="$1" marker="$2"
  [ -r "/proc/$pid/cmdline" ] && tr '\0' ' ' <"/proc/$pid/cmdline" | grep -qF -- "$marker"
}

emu_start_firestore() {
  local run_dir="$1" pid waited=0
  (cd "$run_dir" && exec setsid java -Duser.language=en -cp "$FIRESTORE_JAR" "$FIRESTORE_CLASS" \
    --host 127.0.0.1 --port "$KITCHORA_FIRESTORE_PORT" \
    --websocket_port "$KITCHORA_FIRESTORE_WS_PORT" \
    --project_id "$KITCHORA_PROJECT_ID" --single_project_mode true \
    --rules "$FIREBASE_DIR/firestore.rules") >"$run_dir/firestore.log" 2>&1 </dev/null 8>&- &
  pid=$!
  echo "$pid" >"$run_dir/firestore.pid"
  until emu_http_ok "http://127.0.0.1:$KITCHORA_FIRESTORE_PORT/"; do
    if ! emu_alive "$pid"; then
      tail -n 20 "$run_dir/firestore.log" >&2
      emu_fail "the Firestore emulator stopped while starting (log: $run_dir/firestore.log)."
      return 1
    fi
    if [ "$waited" -ge $((EMULATORS_READY_TIMEOUT * 2)) ]; then
      emu_fail "the Firestore emulator did not answer within ${EMULATORS_READY_TIMEOUT}s."
      return 1
    fi
    sleep 0.5
    waited=$((waited + 1))
  done
}

emu_start_firebase() {
  local run_dir="$1" pid log="$run_dir/firebase.log"
  mkdir -p "$run_dir/tmp"
  (cd "$run_dir" && exec setsid env \
    TMPDIR="$run_dir/tmp" CI=true NO_UPDATE_NOTIFIER=1 FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH=true \
    FUNCTIONS_DISCOVERY_TIMEOUT="$FUNCTIONS_DISCOVERY_TIMEOUT" \
    FIRESTORE_EMULATOR_HOST="127.0.0.1:$KITCHORA_FIRESTORE_PORT" \
    KITCHORA_PICTURES_URL="http://127.0.0.1:$KITCHORA_FUNCTIONS_PORT/$KITCHORA_PROJECT_ID/us-central1/pictures" \
    "$FIREBASE_BIN" emulators:start --only auth,functions --project "$KITCHORA_PROJECT_ID" \
    --config "$run_dir/firebase.json") >"$log" 2>&1 </dev/null 8>&- &
  pid=$!
  echo "$pid" >"$run_dir/firebase.pid"
  emu_wait_for_firebase "$run_dir" 'All emulators ready'
}

# Waits until the firebase-tools log of a run folder holds a line.
emu_wait_for_firebase() {
  local run_dir="$1" line="$2" pid waited=0 log="$1/firebase.log"
  pid="$(cat "$run_dir/firebase.pid")"
  until grep -qs "$line" "$log"; do
    if grep -qs 'Failed to load function' "$log" || ! emu_alive "$pid"; then
      tail -n 30 "$log" >&2
      emu_fail "the Auth and Functions emulators did not start (log: $log)."
      return 1
    fi
    if [ "$waited" -ge $((EMULATORS_READY_TIMEOUT * 2)) ]; then
      tail -n 30 "$log" >&2
      emu_fail "the functions were not loaded within ${EMULATORS_READY_TIMEOUT}s (log: $log)."
      return 1
    fi
    sleep 0.5
    waited=$((waited + 1))
  done
}

# The emulator starts a function's worker at its first call, which may take longer than a
# client waits; so every HTTP function the emulator loaded is called once, all at once, before
# anyone else calls it. A callable answers the empty payload with a refusal, which is enough.
emu_warm_functions() {
  local run_dir="$1"
  node - "$run_dir/firebase.log" "$FUNCTIONS_WARM_TIMEOUT" <<'EOF_NODE'
const fs = require('fs');
const [log, timeoutS] = process.argv.slice(2);
const urls = [...fs.readFileSync(log, 'utf8').matchAll(/http function initialized \((http:[^)\s]+)\)/g)]
  .map((match) => match[1]);
if (urls.length === 0) {
  console.error('emulators: error: the emulator loaded no HTTP function.');
  process.exit(1);
}
const name = (url) => url.slice(url.lastIndexOf('/') + 1);
const warm = async (url) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: {} }),
    signal: AbortSignal.timeout(Number(timeoutS) * 1000),
  });
  const body = await response.text();
  const status = /"status":"([A-Z_]+)"/.exec(body)?.[1] ?? `HTTP ${response.status}`;
  return `${name(url)} (${status.toLowerCase()})`;
};
Promise.allSettled(urls.map(warm)).then((results) => {
  const failed = results.flatMap((result, i) =>
    result.status === 'rejected' ? [`${name(urls[i])}: ${result.reason?.message ?? result.reason}`] : [],
  );
  if (failed.length > 0) {
    console.error(`emulators: error: these functions did not answer: ${failed.join('; ')}`);
    process.exit(1);
  }
  console.error(`emulators: warmed ${results.map((result) => result.value).join(', ')}`);
});
EOF_NODE
}

# Starts both emulators for a run folder and seeds them; the folder then holds the logs, the
# process ids and env.sh.
emu_start() {
  local run_dir="$1" code=0
  mkdir -p "$run_dir"
  # Two runs that start at once would choose the same free ports (ours, and those firebase-tools
  # picks for its hub and logging): one start at a time on this machine, until all are bound.
  exec 8>"$EMULATORS_START_LOCK"
  flock 8
  emu_choose_ports &&
    emu_say "starting Firestore, Auth and Functions (logs in $run_dir)" &&
    emu_write_config "$run_dir" &&
    emu_start_firestore "$run_dir" &&
    emu_start_firebase "$run_dir" || code=$?
  exec 8>&-
  [ "$code" -eq 0 ] &&
    emu_wait_for_firebase "$run_dir" 'Loaded functions definitions' &&
    emu_env_lines >"$run_dir/env.sh" &&
    emu_warm_functions "$run_dir" &&
    emu_say "seeding the ingredient lists" &&
    emu_run_tool "$run_dir" seed
}

emu_run_tool() {
  local run_dir="$1"
  shift
  (
    # shellcheck source=/dev/null
    . "$run_dir/env.sh"
    NODE_PATH="$KITCHORA_ROOT/node_modules" node "$run_dir/tools/firebase/test-support/cli.js" "$@"
  )
}

# The process group of a pid file, when its process is still the one we started.
emu_group_of() {
  local pid_file="$1" marker="$2" pid
  [ -f "$pid_file" ] || return 1
  pid="$(cat "$pid_file")"
  [ -n "$pid" ] && emu_is_ours "$pid" "$marker" && printf '%s\n' "$pid"
}

# Asks the process groups to stop, all at once, and kills what is left after a few seconds: a
# stop must be quick at any moment (Ctrl-C), and neither the emulators nor the dev server keep
# anything worth a slow clean shutdown (the dev server at times waits on its own for good).
emu_stop_groups() {
  local group waited=0 alive
  for group in "$@"; do kill -TERM -- "-$group" 2>/dev/null; done
  while [ "$waited" -lt 20 ]; do
    alive=false
    for group in "$@"; do kill -0 -- "-$group" 2>/dev/null && alive=true; done
    $alive || break
    sleep 0.25
    waited=$((waited + 1))
  done
  for group in "$@"; do kill -KILL -- "-$group" 2>/dev/null; done
  return 0
}

emu_stop() {
  local run_dir="$1" groups=() group
  group="$(emu_group_of "$run_dir/firebase.pid" "$run_dir/firebase.json")" && groups+=("$group")
  group="$(emu_group_of "$run_dir/firestore.pid" "$FIRESTORE_CLASS")" && groups+=("$group")
  emu_stop_groups "${groups[@]}"
  rm -f "$run_dir/firebase.pid" "$run_dir/firestore.pid"
}
