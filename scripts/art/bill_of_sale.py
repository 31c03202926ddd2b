"""Draws the two A4 page backgrounds of the bill of sale form (assets/images/bill_of_sale/1.png
and 2.png, 1240 x 1754): light section boxes with titles and empty field lines to write on."""
from common import DARK, INDIGO, LIGHT, PALE, WHITE, svg, write_png
from lettering import text

W, H = 1240, 1754
LINE = "#C5CAE9"
RULE = "#DADDEF"
INK = "#7986CB"


def box(x, y, w, h, title):
    return (
        f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="14" fill="{WHITE}" stroke="{INK}" stroke-width="3"/>'
        f'<path d="M{x + 14} {y}h{w - 28}a14 14 0 0 1 14 14v38H{x}V{y + 14}a14 14 0 0 1 14-14z" fill="{PALE}"/>'
        f'<path d="M{x} {y + 52}h{w}" stroke="{INK}" stroke-width="2"/>'
        + text(title, x + 24, y + 16, 20, DARK, 3.2)
    )


def fields(x, y, w, rows, cols=1, step=62, gap=30):
    """Empty write-on lines in a grid."""
    cw = (w - gap * (cols - 1)) / cols
    d = "".join(f"M{x + c * (cw + gap):.0f} {y + r * step}h{cw:.0f}" for r in range(rows) for c in range(cols))
    return f'<path d="{d}" stroke="{LINE}" stroke-width="2.5"/>'


def header(title_size, band_h, page_no):
    return (
        f'<rect x="80" y="70" width="{W - 160}" height="{band_h}" rx="18" fill="{PALE}"/>'
        f'<rect x="80" y="70" width="16" height="{band_h}" rx="8" fill="{INDIGO}"/>'
        + text("BILL OF SALE", 130, 70 + (band_h - title_size) / 2, title_size, DARK, title_size * 0.14)
        + text(page_no, W / 2, H - 70, 18, INK, 2.6, anchor="middle")
    )


def page_one():
    return svg(
        W,
        H,
        f"""<rect width="{W}" height="{H}" fill="{WHITE}"/>
{header(48, 150, "1/2")}
{fields(760, 130, 360, 2, step=56)}
{box(80, 260, 520, 380, "SELLER")}
{fields(110, 380, 460, 5)}
{box(640, 260, 520, 380, "BUYER")}
{fields(670, 380, 460, 5)}
{box(80, 680, 1080, 400, "VEHICLE")}
{fields(110, 800, 1020, 5, cols=3)}
{box(80, 1120, 1080, 360, "PRICE")}
{fields(110, 1240, 560, 4)}
<path d="M720 1172V1480" stroke="{INK}" stroke-width="2"/>
{fields(750, 1240, 380, 3)}
<rect x="750" y="1400" width="380" height="56" rx="8" fill="{PALE}" stroke="{INK}" stroke-width="2"/>
{box(80, 1520, 1080, 140, "SIGNATURES")}
{fields(110, 1636, 1020, 1, cols=3, step=0, gap=60)}""",
    )


def page_two():
    rules = "".join(f"M110 {y}h1020" for y in range(700, 1241, 42))
    return svg(
        W,
        H,
        f"""<rect width="{W}" height="{H}" fill="{WHITE}"/>
{header(30, 90, "2/2")}
{box(80, 200, 1080, 340, "TRADE-IN")}
{fields(110, 320, 1020, 4, cols=3)}
{box(80, 580, 1080, 700, "TERMS")}
<path d="{rules}" stroke="{RULE}" stroke-width="2"/>
{box(80, 1320, 1080, 150, "NOTES")}
{fields(110, 1420, 1020, 1)}
{box(80, 1510, 1080, 150, "SIGNATURES")}
{fields(110, 1636, 1020, 1, cols=3, step=0, gap=60)}""",
    )


if __name__ == "__main__":
    write_png("assets/images/bill_of_sale/1.png", page_one(), W, H)
    write_png("assets/images/bill_of_sale/2.png", page_two(), W, H)
