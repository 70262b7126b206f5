#!/usr/bin/env bash
# Installs the website software the browser tests run against, when missing.
set -euo pipefail

packages=(wordpress php-cli php-mysql php-mbstring php-xml mariadb-server mariadb-client)

missing=()
for p in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q 'install ok installed' || missing+=("$p")
done
[ ${#missing[@]} -eq 0 ] && exit 0

export DEBIAN_FRONTEND=noninteractive
# Keep package scripts from starting system services during the install.
policy=/usr/sbin/policy-rc.d
created_policy=0
if [ ! -e "$policy" ]; then
  printf '#!/bin/sh\nexit 101\n' >"$policy"
  chmod +x "$policy"
  created_policy=1
fi
cleanup() { [ "$created_policy" = 1 ] && rm -f "$policy"; }
trap cleanup EXIT

apt-get update
# The trailing minus keeps the web server module (and the web server) out.
apt-get install -y --no-install-recommends "${packages[@]}" libapache2-mod-php8.2-
