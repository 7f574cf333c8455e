#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine: the npm packages, Debian's chromium
# for the browser tests (Playwright drives it; no browser is downloaded), and `ip` for the live
# call test, which brings up the loopback interface of its own network namespace.
set -euo pipefail
cd "$(dirname "$0")/.."
MISSING=""
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then MISSING="chromium"; fi
if ! command -v ip >/dev/null 2>&1; then MISSING="$MISSING iproute2"; fi
if [ -n "$MISSING" ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq $MISSING >/dev/null
fi
npm ci --no-audit --no-fund
