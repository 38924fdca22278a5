#!/usr/bin/env bash
# Every check: typecheck of the web and of the Android module graph, lint (with our lint rules' own
# tests), the drawn pictures' tests, Jest (UTC, then the time helpers east and west of UTC), the
# stand-in server's tests, the Android bundle, the web build, and the end-to-end tests in Chromium.
# Every stage runs even when an earlier one failed, except the e2e tests, which need the build.
set -euo pipefail
cd "$(dirname "$0")/.."

started=$SECONDS
passed=()
failed=()
summary=()

# Runs one stage: a header, the command, and its outcome with the time it took.
stage() {
  local name="$1"
  shift
  local t0=$SECONDS
  echo
  echo "==== ${name}"
  if "$@"; then
    echo "==== ${name}: passed ($((SECONDS - t0)) s)"
    passed+=("$name")
    summary+=("passed  $(printf '%4d' $((SECONDS - t0))) s  ${name}")
    return 0
  fi
  echo "==== ${name}: FAILED ($((SECONDS - t0)) s)"
  failed+=("$name")
  summary+=("FAILED  $(printf '%4d' $((SECONDS - t0))) s  ${name}")
  return 1
}

is_executable() { [[ -n "$1" && -f "$1" && -x "$1" ]]; }

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    is_executable "$CHROMIUM_PATH" && { echo "$CHROMIUM_PATH"; return 0; }
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file" >&2
    return 1
  fi
  local found
  found="$(command -v chromium 2>/dev/null || true)"
  is_executable "$found" && { echo "$found"; return 0; }
  is_executable /usr/bin/chromium && { echo /usr/bin/chromium; return 0; }
  return 1
}

echo "==== Chromium for the end-to-end tests"
if ! chromium_path="$(find_chromium)"; then
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    echo "Fix CHROMIUM_PATH or unset it to use Debian's chromium package." >&2
    exit 1
  fi
  if [[ "$(id -u)" == 0 ]] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found: installing Debian's chromium package"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update
    apt-get install -y chromium
    chromium_path="$(find_chromium)" || { echo "chromium was installed but is not on PATH or at /usr/bin/chromium" >&2; exit 1; }
  else
    cat >&2 <<'MSG'
No Chromium found (looked at CHROMIUM_PATH, `chromium` on PATH and /usr/bin/chromium).
Install Debian's package as root:   sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium executable, then run the checks again.
MSG
    exit 1
  fi
fi
export CHROMIUM_PATH="$chromium_path"
echo "Using $CHROMIUM_PATH ($("$CHROMIUM_PATH" --version 2>/dev/null || echo 'version unknown'))"

# Server tests wherever they sit under server/ (no globstar needed; none is not a failure).
server_tests() {
  local files=()
  while IFS= read -r -d '' f; do files+=("$f"); done < <(find server -name '*.test.ts' -not -path '*/node_modules/*' -print0 | sort -z)
  if [[ ${#files[@]} -eq 0 ]]; then
    echo "no server tests"
    return 0
  fi
  node --import tsx --test --test-reporter=tap "${files[@]}"
}

e2e_tests() {
  local files=()
  while IFS= read -r -d '' f; do files+=("$f"); done < <(find e2e -maxdepth 1 -name '*.test.ts' -print0 | sort -z)
  if [[ ${#files[@]} -eq 0 ]]; then
    echo "no end-to-end tests"
    return 0
  fi
  # Four test files at a time, fewer on a machine with fewer cores.
  local cores
  cores="$(nproc 2>/dev/null || echo 4)"
  node --import tsx --test --test-reporter=tap --test-concurrency="$(( cores < 4 ? cores : 4 ))" "${files[@]}"
}

# The Android bundle, as a release build would make it, into a folder removed afterwards.
android_bundle() {
  local out status=0
  out="$(mktemp -d "${TMPDIR:-/tmp}/android-bundle.XXXXXX")"
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$out" || status=$?
  rm -rf "$out"
  return "$status"
}

stage "Typecheck, web modules (tsc --noEmit)" npx tsc --noEmit || true
stage "Typecheck, Android modules (tsc --noEmit -p tsconfig.native.json)" npx tsc --noEmit -p tsconfig.native.json || true
lint() { npx eslint . && node --test --test-reporter=tap tools/eslint/*.test.mjs scripts/*.test.mjs; }
stage "Lint (eslint ., and the tests of our lint rules and build scripts)" lint || true
stage "Drawn pictures (tools/art)" node --import tsx --test --test-reporter=tap tools/art/*.test.ts || true
stage "Jest (TZ=UTC)" env TZ=UTC npx jest --ci || true
stage "Time helpers east of UTC (TZ=Asia/Kolkata)" env TZ=Asia/Kolkata npx jest --ci src/core/time || true
stage "Time helpers west of UTC (TZ=America/New_York)" env TZ=America/New_York npx jest --ci src/core/time || true
stage "Stand-in server tests" server_tests || true
stage "Android bundle (expo export --platform android)" android_bundle || true
if stage "Web build with test hooks (dist/)" bash scripts/build-web.sh --e2e dist; then
  stage "End-to-end tests in Chromium" e2e_tests || true
else
  echo "==== End-to-end tests: skipped, the web build failed"
  failed+=("End-to-end tests (skipped)")
  summary+=("SKIPPED         End-to-end tests in Chromium (the web build failed)")
fi

total=$((SECONDS - started))
echo
echo "==== Stages"
for line in "${summary[@]}"; do echo "  $line"; done
if [[ ${#failed[@]} -eq 0 ]]; then
  echo "==== ALL CHECKS PASSED: ${#passed[@]} stages in $((total / 60)) min $((total % 60)) s ($(IFS=';'; echo "${passed[*]}" | sed 's/;/; /g'))"
  exit 0
fi
echo "==== CHECKS FAILED: ${#failed[@]} of $((${#passed[@]} + ${#failed[@]})) stages failed in $((total / 60)) min $((total % 60)) s:"
for name in "${failed[@]}"; do echo "  - $name"; done
exit 1
