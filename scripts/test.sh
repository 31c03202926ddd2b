#!/usr/bin/env bash
# The one test command: types, lint, unit tests, the web and phone exports, the start bundle's
# budget and the phone projects' permissions, then the web build in a browser against the fake server.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_PORT="${E2E_PORT:-4010}"
# A fresh clone needs nothing run before this: the packages come first, as the demo does.
[ -d node_modules ] || npm ci --no-audit --no-fund
# e2e/checkBrowser.ts's exit code when it finds no Chromium.
readonly NO_BROWSER=3
mkdir -p test-results

jest_passed=0 jest_failed=0 e2e_passed=0 e2e_failed=0
step() { printf '\n== %s\n' "$1"; }
summary() { echo "Total: $((jest_passed + e2e_passed)) passed, $((jest_failed + e2e_failed)) failed"; }

step 'Type check'
npx tsc --noEmit -p tsconfig.json

step 'Lint'
npm run --silent lint

step 'Unit tests'
rm -f test-results/jest.json
jest_rc=0
npx jest --ci --json --outputFile=test-results/jest.json || jest_rc=$?
# A suite that fails to load counts as a failure too.
read -r jest_passed jest_failed < <(node -e '
  try {
    const r = require(require("path").resolve(process.argv[1]));
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  } catch { console.log("0 1"); }' test-results/jest.json)
if [ "$jest_rc" -ne 0 ]; then
  summary
  exit "$jest_rc"
fi

step 'Web export'
bash scripts/export-web.sh "http://127.0.0.1:$E2E_PORT"

step 'Start bundle budget'
npx tsx scripts/checkBundleBudget.ts dist

step 'Phone exports'
bash scripts/export-phones.sh

step 'Phone build permissions'
npx tsx scripts/checkPhoneBuild.ts

step 'Browser tests'
e2e_rc=0
npx tsx e2e/checkBrowser.ts || e2e_rc=$?
if [ "$e2e_rc" -eq "$NO_BROWSER" ] && [ "${CI:-}" != true ]; then
  cat <<'EOF_SKIP'

!! BROWSER TESTS SKIPPED: no Chromium found. !!
   Install Debian's Chromium (`sudo apt-get install chromium`), or set CHROMIUM_PATH to a Chromium
   executable, then run `npm test` again. CI installs it and fails without it.

EOF_SKIP
  e2e_rc=0
elif [ "$e2e_rc" -ne 0 ]; then
  e2e_failed=1
else
  rm -f test-results/e2e.json
  npx playwright test || e2e_rc=$?
  # Counted from the JSON report; an error outside any test (a file that fails to load) counts as a failure.
  read -r e2e_passed e2e_failed < <(node -e '
    try {
      const { stats, errors } = require(require("path").resolve(process.argv[1]));
      console.log(stats.expected, stats.unexpected + stats.flaky + errors.length);
    } catch { console.log("0 1"); }' test-results/e2e.json)
  if [ "$e2e_rc" -ne 0 ] && [ "$e2e_failed" -eq 0 ]; then e2e_failed=1; fi
fi

echo
summary
exit "$e2e_rc"
