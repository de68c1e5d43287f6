#!/usr/bin/env bash
# Installs what a fresh Debian machine lacks for the browser tests: Debian's Chromium, and the fonts that
# non-Latin languages need in screenshots and in the language walk's clipping checks (fonts-noto-core, and
# fonts-noto-cjk for Chinese, Japanese and Korean). Each is installed only when missing, so a machine that
# has Chromium but not the fonts gets the fonts. CHROMIUM_PATH names another Chromium to use instead.
set -euo pipefail

missing=()

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  :
elif ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi

installed() {
  dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'
}

if command -v dpkg-query >/dev/null 2>&1; then
  for font in fonts-noto-core fonts-noto-cjk; do
    installed "$font" || missing+=("$font")
  done
fi

if [ "${#missing[@]}" -eq 0 ]; then exit 0; fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "setup-machine: please install ${missing[*]} (or set CHROMIUM_PATH to a Chromium)" >&2
  exit 1
fi

as_root=()
if [ "$(id -u)" -ne 0 ]; then as_root=(sudo); fi
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update -q
"${as_root[@]}" apt-get install -y -q --no-install-recommends "${missing[@]}"
