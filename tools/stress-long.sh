#!/usr/bin/env bash
# The stress suites in their long setting over fresh web exports. ZENTARO_STRESS_SEED=<seed>
# replays a run; each suite prints the seed it used.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1

npm run --silent web:build >/dev/null
EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1 EXPO_PUBLIC_ZENTARO_TEST_HOOKS=1 node tools/web_export.mjs dist-sim >/dev/null
bash tools/ensure-chromium.sh
ZENTARO_STRESS=long npx jest --ci --config e2e/jest.config.js e2e/stress "$@"
