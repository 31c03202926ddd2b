"""A tiny stroke alphabet (capitals, digits, a few marks) drawn on a 6 x 10 grid, so the art
needs no font files. text_path() returns SVG path data for a word placed at (x, y) with a cap
height of `size`; stroke it with round caps."""
import re

GLYPHS = {
    "A": (6, "M0 10L3 0L6 10M1.1 6.5H4.9"),
    "B": (6, "M0 10V0H3.6A2.4 2.5 0 0 1 3.6 5H0M3.6 5H3.8A2.6 2.5 0 0 1 3.8 10H0"),
    "C": (6, "M6 2A3.3 4.2 0 1 0 6 8"),
    "D": (6, "M0 0V10H2.5A3.5 5 0 0 0 2.5 0Z"),
    "E": (5.5, "M5.5 0H0V10H5.5M0 5H4.5"),
    "F": (5.5, "M5.5 0H0V10M0 5H4.5"),
    "G": (6, "M6 2A3.3 4.2 0 1 0 6 8V5.5H3.5"),
    "H": (6, "M0 0V10M6 0V10M0 5H6"),
    "I": (0, "M0 0V10"),
    "K": (6, "M0 0V10M6 0L0 6.5M2 4.5L6 10"),
    "L": (5.5, "M0 0V10H5.5"),
    "M": (7, "M0 10V0L3.5 7L7 0V10"),
    "N": (6, "M0 10V0L6 10V0"),
    "O": (6, "M3 0A3 5 0 1 0 3 10A3 5 0 1 0 3 0Z"),
    "P": (6, "M0 10V0H3.5A2.5 2.6 0 0 1 3.5 5.2H0"),
    "R": (6, "M0 10V0H3.5A2.5 2.6 0 0 1 3.5 5.2H0M3 5.2L6 10"),
    "S": (6, "M5.6 1.6C4.6 -0.4 0.4 -0.4 0.4 2.6C0.4 5.6 5.8 4.2 5.8 7.4C5.8 10.6 1.2 10.6 0 8.4"),
    "T": (6, "M0 0H6M3 0V10"),
    "U": (6, "M0 0V7A3 3 0 0 0 6 7V0"),
    "V": (6, "M0 0L3 10L6 0"),
    "X": (6, "M0 0L6 10M6 0L0 10"),
    "Y": (6, "M0 0L3 5L6 0M3 5V10"),
    "$": (6, "M5.6 2.2C4.6 0.4 0.4 0.4 0.4 3C0.4 5.6 5.8 4.4 5.8 7.2C5.8 10 1.2 10 0 8M3 -0.8V10.8"),
    "0": (6, "M3 0A3 5 0 1 0 3 10A3 5 0 1 0 3 0Z"),
    "1": (3, "M0 2L3 0V10"),
    "2": (6, "M0 2.5A3 2.6 0 1 1 5.2 4.6L0 10H6"),
    "3": (6, "M0.2 1.2A3 2.4 0 1 1 3 5A3 2.6 0 1 1 0 8.6"),
    "4": (6, "M4.5 10V0L0 7H6"),
    "5": (6, "M5.5 0H0.6L0.2 4.6A3 2.8 0 1 1 0 8.8"),
    "6": (6, "M5.2 0.8A3 3 0 0 0 0 4V7A3 3 0 0 0 6 7A3 3 0 0 0 0 7"),
    "7": (6, "M0 0H6L2 10"),
    "8": (6, "M3 5A2.6 2.5 0 1 1 3 0A2.6 2.5 0 1 1 3 5A3 2.5 0 1 1 3 10A3 2.5 0 1 1 3 5Z"),
    "9": (6, "M0.8 9.2A3 3 0 0 0 6 6V3A3 3 0 0 0 0 3A3 3 0 0 0 6 3"),
    "-": (4, "M0 5.5H4"),
    ".": (0, "M0 10V10"),
    "/": (4, "M0 10L4 0"),
    " ": (3, ""),
}

GAP = 2.2  # space between letters, in grid units


def text_width(word, size):
    s = size / 10.0
    return s * (sum(GLYPHS[ch][0] for ch in word) + GAP * (len(word) - 1))


def text_path(word, x, y, size):
    """Path data for `word` with its top-left at (x, y); cap height `size`."""
    s = size / 10.0
    parts, cursor = [], 0.0
    for ch in word:
        width, data = GLYPHS[ch]
        if data:
            parts.append(_place(data, x + cursor * s, y, s))
        cursor += width + GAP
    return " ".join(parts)


def text(word, x, y, size, colour, weight, anchor="start"):
    if anchor == "middle":
        x -= text_width(word, size) / 2
    elif anchor == "end":
        x -= text_width(word, size)
    return (
        f'<path d="{text_path(word, x, y, size)}" fill="none" stroke="{colour}" stroke-width="{weight}" '
        'stroke-linecap="round" stroke-linejoin="round"/>'
    )


def _place(data, ox, oy, s):
    """Scales and moves absolute path data (M L H V C A Z only)."""
    tokens = re.findall(r"[MLHVCAZ]|-?\d*\.?\d+", data)
    out, i, cmd = [], 0, None
    while i < len(tokens):
        t = tokens[i]
        if t.isalpha():
            cmd = t
            out.append(t)
            i += 1
            if cmd == "Z":
                continue
        if cmd in ("M", "L"):
            out.append(f"{ox + float(tokens[i]) * s:.2f} {oy + float(tokens[i + 1]) * s:.2f}")
            i += 2
        elif cmd == "H":
            out.append(f"{ox + float(tokens[i]) * s:.2f}")
            i += 1
        elif cmd == "V":
            out.append(f"{oy + float(tokens[i]) * s:.2f}")
            i += 1
        elif cmd == "C":
            pts = [float(v) for v in tokens[i : i + 6]]
            out.append(" ".join(f"{ox + pts[k] * s:.2f} {oy + pts[k + 1] * s:.2f}" for k in (0, 2, 4)))
            i += 6
        elif cmd == "A":
            rx, ry, rot, large, sweep, ex, ey = tokens[i : i + 7]
            out.append(
                f"{float(rx) * s:.2f} {float(ry) * s:.2f} {rot} {large} {sweep} "
                f"{ox + float(ex) * s:.2f} {oy + float(ey) * s:.2f}"
            )
            i += 7
    return " ".join(out)
