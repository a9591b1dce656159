#!/usr/bin/env bash
# Builds the Android and iOS bundles (no SDK needed) with their source maps, compiles the Android one to Hermes
# bytecode, and reports on them (scripts/bundle-report.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p bundles
for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "bundles/index.$platform.bundle" --assets-dest "bundles/assets-$platform" \
    --sourcemap-output "bundles/index.$platform.bundle.map" --reset-cache >/dev/null
done
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
if [ -x "$hermesc" ]; then
  "$hermesc" -emit-binary -O -out bundles/index.android.hbc bundles/index.android.bundle >/dev/null 2>&1
fi
ls -l bundles/index.* | awk '{print $5, $9}'
# The outputs' sizes, the largest packages and the app's own share, and the checks of what a phone bundle holds.
npx tsx --tsconfig tsconfig.tsx.json scripts/bundle-report.ts
