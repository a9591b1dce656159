#!/usr/bin/env bash
# The project's whole check: lint, type-check, unit tests, browser tests, and the phone bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint --max-warnings=0 .

step "type-check"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p tsconfig.node.json

step "unit tests (Jest)"
node scripts/run-jest.mjs

step "browser tests (Chromium)"
npx tsx --tsconfig tsconfig.tsx.json e2e/run.ts

step "phone bundles"
bash scripts/bundle.sh
