#!/usr/bin/env bash
# Builds the web app into a folder (default dist/).
#   bash scripts/build-web.sh [--e2e] [OUTPUT_DIR]
# --e2e adds the browser tests' hooks (EXPO_PUBLIC_E2E_HOOKS=1); any other build leaves them out.
set -euo pipefail
cd "$(dirname "$0")/.."

hooks=0
if [[ "${1:-}" == "--e2e" ]]; then
  hooks=1
  shift
fi
out="${1:-dist}"

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [[ "$hooks" == 1 ]]; then
  export EXPO_PUBLIC_E2E_HOOKS=1
else
  unset EXPO_PUBLIC_E2E_HOOKS
fi

# The icon fonts and glyph maps cut down to the glyphs the source uses, and valibot cut down to the
# functions it names (metro.config.js serves them; APP_CUT_VALIBOT=1 asks for the valibot cut).
node tools/icons/subset.mjs build/icon-fonts
node tools/valibot/subset.mjs build/valibot
export APP_CUT_VALIBOT=1

# --clear: EXPO_PUBLIC_ values are baked in, and Metro's cache would keep old ones.
npx expo export --platform web --output-dir "$out" --clear

# The page's finishing touches: the shared screen bundle out of the first load, the splash picture in
# the first frame, the icon.
node scripts/web-page.mjs "$out"
