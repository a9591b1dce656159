#!/usr/bin/env bash
# Installs what is missing: the npm packages (from the lock file) and, for the browser tests, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# The packages count as installed when every one the lock file lists is in node_modules at the locked version
# (optional ones, such as other platforms' binaries, may be absent). The contents decide, not the files' times:
# a fresh checkout of package-lock.json is newer than an install made from the very same lock.
packages_missing() {
  node --input-type=module <<'EOF'
import { readFileSync } from 'node:fs';
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const installedVersion = dir => {
  try {
    return JSON.parse(readFileSync(`${dir}/package.json`, 'utf8')).version;
  } catch {
    return undefined;
  }
};
const missing = Object.entries(lock.packages ?? {}).filter(([dir, entry]) => {
  if (!dir.startsWith('node_modules/') || entry.link) {
    return false;
  }
  const version = installedVersion(dir);
  return version === undefined ? !entry.optional : entry.version !== undefined && version !== entry.version;
});
for (const [dir] of missing.slice(0, 5)) {
  console.log(`  missing or not at the locked version: ${dir.slice('node_modules/'.length)}`);
}
process.exit(missing.length > 0 ? 0 : 1);
EOF
}

if [ ! -d node_modules ] || packages_missing; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's chromium for the browser tests..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser tests need Chromium: install Debian's package (sudo apt-get install chromium)"
      echo "or set CHROMIUM to the path of a Chromium executable."
      exit 1
    fi
  fi
fi
