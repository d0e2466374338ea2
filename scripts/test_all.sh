#!/usr/bin/env bash
# The whole test run: installs what a fresh machine lacks, then type check, lint, dependency
# check, generated-code check, unit tests and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh

echo "== type check"
npx tsc --noEmit -p tsconfig.json
echo "== lint"
npx eslint . --max-warnings=0
echo "== every dependency used, every import declared"
npm run --silent deps:check
echo "== generated code up to date"
npm run --silent gen:check
echo "== unit tests"
npx vitest run
echo "== browser tests"
npx tsx scripts/browser_tests.ts
