#!/usr/bin/env bash
# Installs, when missing, the website software the browser tests run against (as root, on Debian 12):
#   wordpress                                Debian's WordPress, served by server.mjs with PHP's built-in server
#   php-cli php-mysql php-mbstring php-xml   that server and the extensions WordPress uses
#   mariadb-server mariadb-client            the programs of the private database server.mjs starts each run
# No system service is left enabled or running: the tests start and stop their own processes.
set -euo pipefail

packages=(wordpress php-cli php-mysql php-mbstring php-xml mariadb-server mariadb-client)

missing=()
for p in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q 'install ok installed' || missing+=("$p")
done
[ ${#missing[@]} -eq 0 ] && exit 0

# The wordpress package needs a web server ("apache2 | httpd") and PHP for it ("libapache2-mod-php |
# php"), neither of which the tests use. They are met by the lightest packages that come without a
# service: mini-httpd, whose boot script is installed disabled (micro-httpd, smaller still, enables a
# socket on port 80; apache2 and nginx enable themselves), and PHP's CGI program, which unlike the
# Apache module and php-fpm runs only when called. The trailing minus keeps the Apache module out.
stand_ins=(mini-httpd php-cgi php)

export DEBIAN_FRONTEND=noninteractive
# Keep package scripts from starting system services during the install.
policy=/usr/sbin/policy-rc.d
created_policy=0
if [ ! -e "$policy" ]; then
  printf '#!/bin/sh\nexit 101\n' >"$policy"
  chmod +x "$policy"
  created_policy=1
fi
cleanup() { if [ "$created_policy" = 1 ]; then rm -f "$policy"; fi; }
trap cleanup EXIT

# The services enabled at boot, by systemd's links and by SysV's start links.
enabled() {
  find /etc/systemd/system -path '*.wants/*' -printf '%f\n' 2>/dev/null || true
  find /etc/rc[2-5].d -name 'S*' -printf '%f\n' 2>/dev/null | sed 's/^S[0-9]*//' || true
}
before=$(enabled | sort -u)

apt-get update
apt-get install -y --no-install-recommends "${stand_ins[@]}" "${packages[@]}" libapache2-mod-php8.2-

# What the install enabled (MariaDB's server and socket, rsync's daemon, PHP's session clean-up timer)
# is disabled again, by removing its links as `systemctl disable` does; package upgrades then leave it disabled.
for unit in $(comm -13 <(echo "$before") <(enabled | sort -u)); do
  case "$unit" in
    *.service | *.socket | *.timer | *.path) find /etc/systemd/system -type l -lname "*/$unit" -delete ;;
    *) update-rc.d "$unit" disable >/dev/null ;;
  esac
done
