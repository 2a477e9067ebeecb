# Puts Node.js 24 first on PATH: the machine's own when it is 24, otherwise Node 24 from the npm
# registry, installed once into .node/ (git-ignored) with the machine's npm. Source it:
#   source scripts/use-node.sh
# npm and npx stay the machine's; they run under the node that comes first on PATH.

kitchora_use_node() {
  local version=24.24.0 root dir os arch pkg home bin
  if [ "$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null)" = 24 ]; then
    return 0
  fi
  command -v npm >/dev/null || {
    echo "error: Node.js 24 is required; without it, npm (any version) is needed to fetch it" >&2
    return 1
  }
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  dir="$root/.node"
  case "$(uname -s)" in
    Linux) os=linux ;;
    Darwin) os=darwin ;;
    *)
      echo "error: install Node.js 24 yourself on $(uname -s)" >&2
      return 1
      ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *)
      echo "error: install Node.js 24 yourself on $(uname -m)" >&2
      return 1
      ;;
  esac
  pkg="node-$os-$arch"
  home="$dir/node_modules/$pkg"
  bin="$home/bin"
  if [ "$("$bin/node" --version 2>/dev/null)" != "v$version" ]; then
    mkdir -p "$dir"
    (
      # One install at a time when several commands start together.
      if command -v flock >/dev/null; then flock 9; fi
      if [ "$("$bin/node" --version 2>/dev/null)" != "v$version" ]; then
        echo "setup: installing Node.js $version into $dir" >&2
        npm install --prefix "$dir" --save-exact --no-audit --no-fund --loglevel=error \
          "$pkg@$version" >&2
      fi
    ) 9>"$dir/.install.lock" || {
      echo "error: could not install Node.js $version from the npm registry" >&2
      return 1
    }
  fi
  export PATH="$bin:$PATH"
  # node-gyp builds against this node's headers, not the machine's.
  export npm_config_nodedir="$home"
}

kitchora_use_node
