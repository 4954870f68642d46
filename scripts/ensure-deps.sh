# Installs the npm packages when they are missing or older than package-lock.json.
# Sourced by start.sh and test.sh.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi
