#!/usr/bin/env bash
# The whole suite: type check, unit tests, build, browser tests, then one
# closing line "N passed, N failed, N skipped" counted from every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
export ELECTRON_SKIP_BINARY_DOWNLOAD=1
mkdir -p .ci/out
rm -f .ci/out/{unit,unit-london,emulators,e2e}.{json,rc,log}
step() { printf '\n=== %s\n' "$1"; }

step "typecheck"
npm run -s typecheck || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

step "lint"
npm run -s lint || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

# Each runner writes its JSON report, its exit status and its output under
# .ci/out/<name>; the summary reads all three.
runner() {
  local name=$1
  shift
  "$@" --reporter=default --reporter=json --outputFile.json=".ci/out/$name.json" 2>&1 | tee ".ci/out/$name.log"
  echo "${PIPESTATUS[0]}" >".ci/out/$name.rc"
}

step "unit tests"
runner unit npx vitest run

# Clock changes only show in a zone with summer time; the zone must be set
# before the process starts, so these cases run in a second invocation.
step "unit tests on London time"
TZ=Europe/London runner unit-london npx vitest run src/workspace/targets/daysUntilDeadline.london.test.ts

# The SDK adapter against the real Auth and Functions emulators, from their own pinned folder.
step "contract tests on the cloud emulators"
if [ ! -x test/cloud-emulators/node_modules/.bin/firebase ]; then
  # A failed install leaves the emulators missing; their runner then fails and says so.
  npm ci --prefix test/cloud-emulators --ignore-scripts --no-audit --no-fund
fi
runner emulators node test/cloud-emulators/run.mjs npx vitest run -c vitest.emulators.config.ts

step "build"
{ npm run -s build && npm run -s build:desktop; } || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

step "browser tests"
# The account screens' cases talk to the cloud's Auth and Functions emulators, which must run.
SABLEWREN_REQUIRE_EMULATORS=1 runner e2e node test/cloud-emulators/run.mjs npx vitest run -c vitest.e2e.config.ts

step "summary"
node scripts/testSummary.mjs .ci/out unit unit-london emulators e2e
