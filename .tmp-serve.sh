#!/bin/sh
# restart the manual dev server on 4419
[ -f /tmp/lib-dev.pid ] && kill $(cat /tmp/lib-dev.pid) 2>/dev/null
sleep 0.5
node node_modules/tsx/dist/cli.mjs dev-backend/src/main.ts --test-mode --port 4419 --app dist/kesa-neet/browser > /tmp/lib-dev.log 2>&1 &
echo $! > /tmp/lib-dev.pid
sleep 4
