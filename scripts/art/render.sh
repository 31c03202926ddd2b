#!/bin/sh
# Re-makes every drawn picture in assets/ (except logo.png, see logo.py) from the scripts here.
# Needs python3 and rsvg-convert (Debian: librsvg2-bin); cjpeg (libjpeg-turbo-progs) for the
# one JPEG; pngquant and optipng, when installed, make the PNGs smaller.
# The SVG each picture was rasterised from is kept under scripts/art/svg/<same path>.svg.
set -e
export PYTHONDONTWRITEBYTECODE=1
cd "$(dirname "$0")"
for tool in python3 rsvg-convert cjpeg; do
  command -v "$tool" >/dev/null || { echo "missing: $tool" >&2; exit 1; }
done
for script in icons cards car_preview specs vendor_types scan_guide stickers bill_of_sale; do
  python3 "$script.py"
done
