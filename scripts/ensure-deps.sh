# Installs the npm packages when they are missing or older than package-lock.json.
# Sourced by start.sh, test.sh and cap.sh.
ensure_npm_packages() {
  local dir="$1"
  if [ ! -f "$dir/node_modules/.package-lock.json" ] || [ "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]; then
    echo "Installing npm packages in $dir..."
    npm ci --prefix "$dir" --no-audit --no-fund
  fi
}
ensure_npm_packages .
