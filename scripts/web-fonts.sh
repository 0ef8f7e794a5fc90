#!/usr/bin/env bash
# Makes the browser build's font files from the bundled TTF faces: WOFF2, cut to the Latin
# letters (with the extensions of European names), punctuation and the currency signs
# the app writes. Needs fontTools with brotli (Debian: python3-fonttools python3-brotli).
# The files are kept in the repository; run this again when a face changes.
set -euo pipefail
cd "$(dirname "$0")/.."
ranges="U+0000-017F,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
for face in Light Regular Medium SemiBold Bold; do
  /usr/bin/python3 -m fontTools.subset "assets/fonts/Montserrat-$face.ttf" \
    --unicodes="$ranges" --layout-features='*' --flavor=woff2 \
    --output-file="assets/fonts/web/Montserrat-$face.woff2"
done
ls -l assets/fonts/web
