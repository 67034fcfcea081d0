# Sourced by start.sh and test.sh: installs the npm packages when they are missing
# or older than the lock file.
stamp=node_modules/.package-lock.json
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund || exit 1
fi
