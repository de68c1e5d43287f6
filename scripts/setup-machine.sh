#!/usr/bin/env bash
# Installs what a fresh Debian machine lacks for the browser tests: Debian's Chromium (and fonts for
# non-Latin screenshots). Does nothing when Chromium is already there or CHROMIUM_PATH names one.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi

as_root=()
if [ "$(id -u)" -ne 0 ]; then as_root=(sudo); fi
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update -q
"${as_root[@]}" apt-get install -y -q --no-install-recommends chromium fonts-noto-core
