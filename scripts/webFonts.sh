#!/usr/bin/env bash
# Makes the web build's fonts: the app's two faces cut down to Latin text (and the naira sign),
# as WOFF2. Needs Debian's fonttools and python3-brotli. Run again after changing a face.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/fonts
unicodes='U+0020-007E,U+00A0-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20A6,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215'
subset() {
  pyftsubset "$1" --unicodes="$unicodes" --layout-features='kern,liga,calt' --flavor=woff2 \
    --output-file="$out/$2.woff2"
}
subset node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf DMSans_400Regular
subset node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf Poppins_700Bold
