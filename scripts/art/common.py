"""Shared helpers for the art scripts: palette, SVG writing, rasterising and PNG/JPEG output.

Every picture is drawn as an SVG string; the SVG is kept under scripts/art/svg/ (same relative
path as the asset) and rasterised with rsvg-convert, then squeezed with pngquant/optipng when
they are installed. Run scripts/art/render.sh to re-make everything.
"""
import os
import shutil
import struct
import subprocess
import sys
import tempfile
import zlib

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
SVG_DIR = os.path.join(ROOT, "scripts", "art", "svg")

INDIGO = "#3F51B5"
DARK = "#303F9F"
DEEP = "#1A237E"
LIGHT = "#C5CAE9"
PALE = "#E8EAF6"
WHITE = "#FFFFFF"
GREY1 = "#F5F5F5"
GREY2 = "#E0E0E0"
GREY3 = "#BDBDBD"
GREY4 = "#9E9E9E"
GREY5 = "#616161"
GREY6 = "#424242"


def svg(width, height, body, view=None):
    view = view or f"0 0 {width} {height}"
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="{view}">\n'
        f"{body}\n</svg>\n"
    )


def _save_svg(asset, text):
    path = os.path.join(SVG_DIR, os.path.splitext(asset)[0] + ".svg")
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "w") as out:
        out.write(text)
    return path


def _squeeze_png(path, colours=True):
    if colours and shutil.which("pngquant"):
        subprocess.run(
            ["pngquant", "--force", "--skip-if-larger", "--quality", "70-95", "--output", path, path],
            check=False,
        )
    if shutil.which("optipng"):
        subprocess.run(["optipng", "-quiet", "-o5", "-strip", "all", path], check=False)


def write_png(asset, text, width, height, colours=True):
    """Saves the SVG source and rasterises it to ROOT/asset at width x height."""
    src = _save_svg(asset, text)
    out = os.path.join(ROOT, asset)
    os.makedirs(os.path.dirname(out), exist_ok=True)
    subprocess.run(["rsvg-convert", "-w", str(width), "-h", str(height), "-o", out, src], check=True)
    _squeeze_png(out, colours)
    print(f"{os.path.getsize(out):>8}  {asset}")


def _png_to_ppm(png_path):
    """Decodes an 8-bit RGB/RGBA, non-interlaced PNG (as rsvg-convert writes) to PPM bytes on white."""
    data = open(png_path, "rb").read()
    pos, idat, width, height = 8, b"", 0, 0
    while pos < len(data):
        (length,) = struct.unpack(">I", data[pos : pos + 4])
        kind = data[pos + 4 : pos + 8]
        chunk = data[pos + 8 : pos + 8 + length]
        if kind == b"IHDR":
            width, height, depth, ctype = struct.unpack(">IIBB", chunk[:10])
            if depth != 8 or ctype not in (2, 6):
                sys.exit("expected an 8-bit RGB or RGBA png")
        elif kind == b"IDAT":
            idat += chunk
        pos += 12 + length
    bpp = 4 if ctype == 6 else 3
    raw, stride = zlib.decompress(idat), width * bpp
    prev, out = bytearray(stride), bytearray()
    for y in range(height):
        ftype = raw[y * (stride + 1)]
        line = bytearray(raw[y * (stride + 1) + 1 : (y + 1) * (stride + 1)])
        for i in range(stride):
            a = line[i - bpp] if i >= bpp else 0
            b = prev[i]
            c = prev[i - bpp] if i >= bpp else 0
            if ftype == 1:
                line[i] = (line[i] + a) & 255
            elif ftype == 2:
                line[i] = (line[i] + b) & 255
            elif ftype == 3:
                line[i] = (line[i] + (a + b) // 2) & 255
            elif ftype == 4:
                p = a + b - c
                pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
                line[i] = (line[i] + (a if pa <= pb and pa <= pc else b if pb <= pc else c)) & 255
        for i in range(0, stride, bpp):
            alpha = line[i + 3] if bpp == 4 else 255
            for k in range(3):
                out.append((line[i + k] * alpha + 255 * (255 - alpha)) // 255)
        prev = line
    return f"P6 {width} {height} 255\n".encode() + bytes(out)


def write_jpg(asset, text, width, height, quality=82):
    src = _save_svg(asset, text)
    out = os.path.join(ROOT, asset)
    os.makedirs(os.path.dirname(out), exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        png = os.path.join(tmp, "x.png")
        subprocess.run(["rsvg-convert", "-w", str(width), "-h", str(height), "-o", png, src], check=True)
        ppm = _png_to_ppm(png)
    with open(out, "wb") as fh:
        subprocess.run(["cjpeg", "-quality", str(quality), "-optimize", "-progressive"], input=ppm, stdout=fh, check=True)
    print(f"{os.path.getsize(out):>8}  {asset}")
