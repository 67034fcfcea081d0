#!/usr/bin/env bash
# Runs the development back end and the app's dev server together: both run, or neither.
set -u
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh

# Both ports move with ORVEX_PORT_OFFSET.
read -r backend_port web_port < <(node --import tsx dev/ports/print_ports.ts) || exit 1

in_use() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for port in $backend_port $web_port; do
  if in_use "$port"; then
    echo "Port $port is already in use: stop what holds it (an earlier npm start or npm test?) and try again." >&2
    exit 1
  fi
done

# One process, without a wrapper, so that stopping it frees its port.
node --import tsx dev/backend/src/main.ts --dev &
backend=$!
trap 'kill $backend 2>/dev/null; wait $backend 2>/dev/null' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

for _ in $(seq 1 100); do
  in_use $backend_port && break
  if ! kill -0 $backend 2>/dev/null; then
    echo "The development back end did not start." >&2
    exit 1
  fi
  sleep 0.1
done

echo
echo "Open http://127.0.0.1:$web_port/ in a phone-sized browser window (375 x 812)."
echo
# The port was checked above: a lock left by a killed dev server that is not reaped yet must not stop this one.
npx vite --bypass-lock
