#!/usr/bin/env bash
# The whole suite: type check, unit tests, build, browser tests, then one
# closing line "N passed, N failed, N skipped" counted from both runners.
set -uo pipefail
cd "$(dirname "$0")/.."
export ELECTRON_SKIP_BINARY_DOWNLOAD=1
mkdir -p .ci/out
rm -f .ci/out/unit.json .ci/out/unit-london.json .ci/out/emulators.json .ci/out/e2e.json
step() { printf '\n=== %s\n' "$1"; }

step "typecheck"
npm run -s typecheck || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

step "lint"
npm run -s lint || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

step "unit tests"
unit_rc=0
npx vitest run --reporter=default --reporter=json --outputFile.json=.ci/out/unit.json || unit_rc=$?

# Clock changes only show in a zone with summer time; the zone must be set
# before the process starts, so these cases run in a second invocation.
step "unit tests on London time"
TZ=Europe/London npx vitest run src/workspace/targets/daysUntilDeadline.london.test.ts --reporter=default --reporter=json \
  --outputFile.json=.ci/out/unit-london.json || unit_rc=$?

# The SDK adapter against the real Auth and Functions emulators, from their own pinned folder.
step "contract tests on the cloud emulators"
if [ ! -x test/cloud-emulators/node_modules/.bin/firebase ]; then
  npm ci --prefix test/cloud-emulators --ignore-scripts --no-audit --no-fund || unit_rc=1
fi
node test/cloud-emulators/run.mjs npx vitest run -c vitest.emulators.config.ts --reporter=default --reporter=json \
  --outputFile.json=.ci/out/emulators.json || unit_rc=$?

step "build"
{ npm run -s build && npm run -s build:desktop; } || { echo "0 passed, 1 failed, 0 skipped"; exit 1; }

step "browser tests"
e2e_rc=0
# The account screens' cases talk to the cloud's Auth and Functions emulators, which must run.
SABLEWREN_REQUIRE_EMULATORS=1 node test/cloud-emulators/run.mjs npx vitest run -c vitest.e2e.config.ts --reporter=default \
  --reporter=json --outputFile.json=.ci/out/e2e.json || e2e_rc=$?

step "summary"
node -e '
const fs = require("fs");
let p = 0, f = 0, s = 0;
for (const file of [".ci/out/unit.json", ".ci/out/unit-london.json", ".ci/out/emulators.json", ".ci/out/e2e.json"]) {
  if (!fs.existsSync(file)) { f++; continue; }
  const r = JSON.parse(fs.readFileSync(file, "utf8"));
  // A file that fails before its tests run counts no failed test; count it so the line never reads clean.
  const broken = (r.testResults || []).filter((file) => file.status === "failed" && !(file.assertionResults || []).some((test) => test.status === "failed")).length;
  p += r.numPassedTests; f += r.numFailedTests + broken; s += r.numPendingTests + (r.numTodoTests || 0);
}
console.log(`${p} passed, ${f} failed, ${s} skipped`);
if (p === 0 || f > 0) process.exit(1);
' || exit 1
[ "$unit_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
