#!/usr/bin/env bash
# Runs the development back end and the app's dev server together.
set -u
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
npx tsx dev/backend/src/main.ts --dev &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT INT TERM
echo
echo "Open http://127.0.0.1:5173/ in a phone-sized browser window (375 x 812)."
echo
npx vite
