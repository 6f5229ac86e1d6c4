#!/usr/bin/env bash
# Every test of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1

# Each step's time is printed as it ends, and all of them with the total at the end, pass or
# fail, so that a slow step shows where it is.
now_ms() { echo $(($(date +%s%N) / 1000000)); }
seconds() { printf '%d.%d s' $(($1 / 1000)) $(($1 % 1000 / 100)); }
run_started=$(now_ms)
step_name=''
step_started=0
step_times=()
end_step() {
  [ -n "$step_name" ] || return 0
  local took=$(($(now_ms) - step_started))
  step_times+=("$(printf '%10s  %s' "$(seconds "$took")" "$step_name")")
  printf -- '-- %s: %s\n' "$step_name" "$(seconds "$took")"
  step_name=''
}
step() {
  end_step
  step_name="$*"
  step_started=$(now_ms)
  printf '\n== %s\n' "$*"
}
summary() {
  local status=$?
  local failed="$step_name"
  end_step
  printf '\n== times\n'
  printf '%s\n' "${step_times[@]}"
  printf '%10s  total\n' "$(seconds $(($(now_ms) - run_started)))"
  [ "$status" -eq 0 ] || printf 'failed in: %s\n' "$failed"
}

# First: on a Node older than the SDK's, stop with one line rather than with a stack trace.
node tools/check_node.cjs
trap summary EXIT

step "dependencies at the versions the Expo SDK names"
npx expo install --check

# By the native checker (@typescript/native), several times faster; lint and the tools keep
# the compiler's JavaScript API, which only the typescript package has.
step "type check"
node node_modules/@typescript/native/bin/tsc --noEmit -p .

step "type check of the tools (their JavaScript, from its JSDoc)"
node node_modules/@typescript/native/bin/tsc -p tsconfig.tools.json
node node_modules/@typescript/native/bin/tsc -p tsconfig.bench.json

step "lint"
npx eslint . --max-warnings 0

step "format (npm run format writes it)"
npx prettier --check . --log-level warn

step "pictures: a fresh render equals the committed files"
npm run --silent images:check

step "fonts: the committed cut-down faces equal a fresh cut"
npm run --silent fonts:check

# In a random order, so that no test leans on one that ran before it; the summary prints the
# seed, and `npx jest --randomize --seed=<seed>` replays that order.
step "unit and component tests"
npx jest --ci --randomize --showSeed

# Each variant keeps its own bundler cache (metro.config.js), so no export clears it.
# The web exports are tree-shaken (tools/web_export.mjs); the native bundles are not.
step "web export (production, with its service worker)"
npm run --silent web:build >/dev/null

step "web export for the browser tests (simulated ads, test hooks)"
EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1 EXPO_PUBLIC_ZENTARO_TEST_HOOKS=1 node tools/web_export.mjs dist-sim >/dev/null

step "native bundles (Android, iOS), built without tree shaking"
npx expo export --platform android --output-dir dist-android >/dev/null
npx expo export --platform ios --output-dir dist-ios >/dev/null
# The phone bundles hold none of the browser-test builds' parts.
node tools/check_build.mjs dist-android
node tools/check_build.mjs dist-ios
node tools/check_bundle_shaking.mjs --web dist dist-android dist-ios

step "native projects (expo prebuild into a scratch copy)"
node tools/check_native_config.mjs

# With the stress suites of e2e/stress in their short setting (npm run stress:long for the long one).
step "browser tests"
bash tools/ensure-chromium.sh
npx jest --ci --config e2e/jest.config.js
