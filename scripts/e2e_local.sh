#!/usr/bin/env bash
# Builds into dist-NAME and dist-NAME-demo and runs the given browser tests against them on
# PORT and PORT+1, so that several builds can be tested side by side.
# Usage: scripts/e2e_local.sh NAME PORT [playwright arguments...]
set -euo pipefail
name=$1 port=$2
shift 2
cd "$(dirname "$0")/.."
npx vite build --outDir "dist-$name" --emptyOutDir --logLevel warn
npx vite build --mode demo --outDir "dist-$name-demo" --emptyOutDir --logLevel warn
E2E_DIST="dist-$name" E2E_DIST_DEMO="dist-$name-demo" E2E_PORT="$port" npx playwright test "$@"
