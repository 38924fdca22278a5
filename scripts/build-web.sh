#!/usr/bin/env bash
# Builds the web app into a folder (default dist/).
#   bash scripts/build-web.sh [--e2e] [OUTPUT_DIR]
# --e2e adds the browser tests' hooks (EXPO_PUBLIC_E2E_HOOKS=1); any other build leaves them out.
# The steps' own output goes to build/web-build.log: a build that passes prints one line, one that
# fails prints the whole log.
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

mkdir -p build
log="build/web-build.log"
: >"$log"
started=$SECONDS

# Runs one step with its output in the log; on failure prints the log and stops the build.
step() {
  echo "\$ $*" >>"$log"
  if ! "$@" >>"$log" 2>&1; then
    cat "$log" >&2
    echo "The web build failed at: $*  (the output above is kept in $log)" >&2
    exit 1
  fi
}

# The icon fonts and glyph maps cut down to the glyphs the source uses, and valibot cut down to the
# functions it names (metro.config.js serves them; APP_CUT_VALIBOT=1 asks for the valibot cut).
step node tools/icons/subset.mjs build/icon-fonts
step node tools/valibot/subset.mjs build/valibot
export APP_CUT_VALIBOT=1

# --clear: EXPO_PUBLIC_ values are baked in, and Metro's cache would keep old ones (so Metro always
# starts from an empty cache here, and says so in the log).
step npx expo export --platform web --output-dir "$out" --clear

# The shared screen bundle split in the part the home scene needs and the rest, both out of the first
# load; the start-up bundles compiled while they download (the first one cut in scripts compiled side
# by side); then the page's finishing touches: the splash picture in the first frame, the icon.
step node scripts/split-shared.mjs "$out"
step node scripts/compile-ahead.mjs "$out"
step node scripts/web-page.mjs "$out"

bundled="$(grep -m1 -o 'Bundled [0-9]*ms [^ ]* ([0-9]* modules)' "$log" || true)"
echo "Web app built into $out/ in $((SECONDS - started)) s${bundled:+ ($bundled)}$([[ "$hooks" == 1 ]] && echo ', with the test hooks'); log: $log"
