#!/usr/bin/env bash
# The native projects Expo generates from app.json, in a throwaway copy of the committed tree:
# fails on any warning the config plugins print (a setting that would be ignored on a phone).
#   bash scripts/check-prebuild.sh
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
source "$root/scripts/node-env.sh"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
(cd "$root" && git ls-files -z | tar -cf - --null -T -) | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
if ! CI=1 npx expo prebuild --no-install > "$work/prebuild.log" 2>&1; then
  cat "$work/prebuild.log" >&2
  echo "check-prebuild: expo prebuild failed" >&2
  exit 1
fi
# Expo marks a plugin's warning with » (or "warn"/"Warning").
if grep -Eiq '»|\bwarn(ing)?\b' "$work/prebuild.log"; then
  grep -Ei '»|\bwarn(ing)?\b' "$work/prebuild.log" >&2
  echo "check-prebuild: the generated native config has warnings" >&2
  exit 1
fi
# The app's identity reaches both projects.
package="$(node -p "require('./app.json').expo.android.package")"
bundle="$(node -p "require('./app.json').expo.ios.bundleIdentifier")"
grep -q "applicationId '$package'" android/app/build.gradle || { echo "check-prebuild: android/app/build.gradle lacks $package" >&2; exit 1; }
grep -q "PRODUCT_BUNDLE_IDENTIFIER = \"$bundle\"" ios/*.xcodeproj/project.pbxproj || { echo "check-prebuild: the iOS project lacks $bundle" >&2; exit 1; }
# The phones lay the app out left to right whatever their language; the app mirrors Arabic itself.
grep -q 'android:supportsRtl="false"' android/app/src/main/AndroidManifest.xml || { echo "check-prebuild: the Android manifest still supports right to left" >&2; exit 1; }
grep -q 'name="ExpoLocalization_supportsRTL"[^>]*>false<' android/app/src/main/res/values/strings.xml || { echo "check-prebuild: Android's strings lack ExpoLocalization_supportsRTL false" >&2; exit 1; }
plist="$(ls ios/*/Info.plist | head -n 1)"
grep -A1 '<key>ExpoLocalization_supportsRTL</key>' "$plist" | grep -q '<false/>' || { echo "check-prebuild: $plist lacks ExpoLocalization_supportsRTL false" >&2; exit 1; }
# Android honours the table's landscape on large screens for a game only, and starts portrait as iOS does.
grep -q 'android:appCategory="game"' android/app/src/main/AndroidManifest.xml || { echo "check-prebuild: the Android manifest does not mark the app a game" >&2; exit 1; }
grep -q 'android:name=".MainActivity"[^>]*android:screenOrientation="portrait"\|android:screenOrientation="portrait"[^>]*android:name=".MainActivity"' android/app/src/main/AndroidManifest.xml || { echo "check-prebuild: Android's main activity does not start in portrait" >&2; exit 1; }
echo "check-prebuild: native projects generated with no warnings"
