"""Draws assets/logo.png: an indigo badge with a white car and a "T" bar (no fonts needed)."""
import struct
import sys
import zlib

W, H = 600, 400
INDIGO = (63, 81, 181, 255)
DARK = (48, 63, 159, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)


def inside_round_rect(x, y, x0, y0, x1, y1, r):
    if x < x0 or x > x1 or y < y0 or y > y1:
        return False
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def pixel(x, y):
    # wheels
    for wx in (190, 410):
        d = (x - wx) ** 2 + (y - 290) ** 2
        if d <= 30 ** 2:
            return INDIGO if d <= 14 ** 2 else WHITE
    # car body and cabin
    if inside_round_rect(x, y, 110, 210, 490, 290, 28):
        return WHITE
    if inside_round_rect(x, y, 200, 140, 400, 230, 40):
        if inside_round_rect(x, y, 225, 160, 290, 215, 12) or inside_round_rect(x, y, 310, 160, 375, 215, 12):
            return INDIGO
        return WHITE
    # the "T" bar above the car
    if inside_round_rect(x, y, 210, 70, 390, 100, 12) or inside_round_rect(x, y, 285, 70, 315, 140, 10):
        return WHITE
    if inside_round_rect(x, y, 20, 20, W - 20, H - 20, 60):
        return INDIGO if y < 330 else DARK
    return CLEAR


def png(width, height, rows):
    raw = b"".join(b"\x00" + bytes(c for p in row for c in p) for row in rows)

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


if __name__ == "__main__":
    rows = [[pixel(x, y) for x in range(W)] for y in range(H)]
    with open(sys.argv[1], "wb") as out:
        out.write(png(W, H, rows))
