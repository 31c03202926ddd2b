"""Draws four window-sticker page layouts as thumbnails (assets/images/*_preview.png, 300 x 420):
each has a header band, a vehicle photo box, spec rows and a price box, arranged differently."""
from common import DARK, GREY1, GREY2, GREY3, GREY4, INDIGO, LIGHT, PALE, WHITE, svg, write_png
from lettering import text

W, H = 300, 420


def bar(x, y, w, colour=GREY3, h=6):
    return f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{h / 2}" fill="{colour}"/>'


def photo(x, y, w, h, bg=PALE, rx=6):
    """A photo box with a small car in it, scaled to fit."""
    s = min(w / 120.0, h / 70.0) * 0.8
    cx, cy = x + w / 2 - 60 * s, y + h / 2 - 30 * s
    car = (
        f'<g transform="translate({cx:.1f} {cy:.1f}) scale({s:.3f})">'
        f'<path d="M8 44 Q4 44 4 40 L5 30 Q6 25 14 24 L36 21 Q48 8 60 8 L80 8 Q92 9 102 22 L112 24 Q118 26 118 32 '
        f'L118 40 Q118 44 114 44Z" fill="{INDIGO}"/>'
        f'<path d="M40 21 Q50 12 60 12 H68 V21Z M72 12 H80 Q88 13 96 21 H72Z" fill="{WHITE}" opacity=".75"/>'
        f'<circle cx="32" cy="44" r="11" fill="#263238"/><circle cx="32" cy="44" r="5" fill="{GREY2}"/>'
        f'<circle cx="94" cy="44" r="11" fill="#263238"/><circle cx="94" cy="44" r="5" fill="{GREY2}"/>'
        f'<ellipse cx="62" cy="57" rx="58" ry="3" fill="#1A237E" opacity=".12"/></g>'
    )
    return f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="{rx}" fill="{bg}"/>{car}'


def spec_rows(x, y, w, rows, step=20, zebra=False, dots=True):
    out = []
    for i in range(rows):
        yy = y + i * step
        if zebra and i % 2 == 0:
            out.append(f'<rect x="{x - 6}" y="{yy - 6}" width="{w + 12}" height="{step}" fill="{GREY1}"/>')
        if dots:
            out.append(f'<circle cx="{x + 4}" cy="{yy + 3}" r="4" fill="{LIGHT}"/>')
        lx = x + (14 if dots else 0)
        out.append(bar(lx, yy, 0.32 * w, GREY4, 5))
        out.append(bar(x + 0.5 * w, yy, 0.42 * w - (i % 3) * 8, GREY3, 5))
    return "".join(out)


def price_box(x, y, w, h, fill=INDIGO, ink=WHITE, size=18):
    return (
        f'<rect x="{x}" y="{y}" width="{w}" height="{h}" rx="8" fill="{fill}"/>'
        + bar(x + 12, y + 12, w * 0.4, ink if fill != INDIGO else LIGHT, 5)
        + text("$24 990", x + w / 2, y + h - 12 - size, size, ink, 2.6, anchor="middle")
    )


def page(inner):
    return svg(
        W,
        H,
        f'<rect x="1" y="1" width="{W - 2}" height="{H - 2}" rx="6" fill="{WHITE}" stroke="{GREY2}" stroke-width="2"/>\n'
        + inner,
    )


def alfa():
    # classic: full header, big photo, two columns of specs, wide price band at the foot
    return page(
        f"""<path d="M7 1h286a6 6 0 0 1 6 6v55H1V7a6 6 0 0 1 6-6z" fill="{INDIGO}"/>
{bar(18, 18, 150, WHITE, 9)}{bar(18, 36, 100, LIGHT, 6)}
<circle cx="262" cy="32" r="16" fill="{DARK}"/>
{photo(18, 76, 264, 130)}
{spec_rows(18, 224, 120, 6)}
{spec_rows(162, 224, 120, 6)}
{price_box(18, 350, 264, 56)}"""
    )


def beta():
    # photo and price side by side under a slim header, one zebra column of specs, footer band
    return page(
        f"""<rect x="1" y="1" width="{W - 2}" height="34" rx="6" fill="{DARK}"/>
{bar(16, 14, 120, WHITE, 7)}
{photo(16, 50, 160, 110)}
<rect x="188" y="50" width="96" height="110" rx="8" fill="{PALE}"/>
{bar(200, 64, 60, GREY4, 5)}
{text("$24 990", 236, 92, 12, DARK, 2.2, anchor="middle")}
{bar(200, 126, 72, INDIGO, 14)}
{spec_rows(22, 184, 256, 8, step=21, zebra=True, dots=False)}
<rect x="1" y="362" width="{W - 2}" height="57" fill="{INDIGO}"/>
{bar(16, 378, 180, LIGHT, 6)}{bar(16, 394, 120, LIGHT, 6)}
<rect x="242" y="372" width="40" height="40" rx="4" fill="{WHITE}"/>
<path d="M248 378h10v10h-10zM266 378h10v10h-10zM248 396h10v10h-10zM266 396h4v4h-4zM272 402h4v4h-4z" fill="{DARK}"/>"""
    )


def gamma():
    # edge-to-edge photo on top, header band across its foot, spec tiles, round price badge
    tiles = "".join(
        f'<rect x="{18 + c * 90}" y="{188 + r * 62}" width="82" height="54" rx="6" fill="{GREY1}"/>'
        f'<circle cx="{34 + c * 90}" cy="{206 + r * 62}" r="7" fill="{LIGHT}"/>'
        + bar(18 + c * 90 + 10, 188 + r * 62 + 28, 60, GREY4, 5)
        + bar(18 + c * 90 + 10, 188 + r * 62 + 39, 40, GREY3, 5)
        for r in range(2)
        for c in range(3)
    )
    return page(
        f"""{photo(1, 1, 298, 140, bg=PALE, rx=6)}
<rect x="1" y="132" width="{W - 2}" height="42" fill="{INDIGO}"/>
{bar(16, 146, 150, WHITE, 8)}{bar(200, 148, 84, LIGHT, 6)}
{tiles}
{spec_rows(18, 326, 160, 4, step=18)}
<circle cx="240" cy="364" r="44" fill="{DARK}"/>
{bar(214, 336, 52, LIGHT, 5)}
{text("$24 990", 240, 356, 10, WHITE, 2, anchor="middle")}
{bar(218, 378, 44, INDIGO, 8)}"""
    )


def delta():
    # header band holding the price, centred photo, ruled spec table, notes lines at the foot
    rules = "".join(f'<path d="M18 {y}H282" stroke="{GREY2}" stroke-width="1.5"/>' for y in range(238, 343, 21))
    return page(
        f"""<path d="M7 1h286a6 6 0 0 1 6 6v75H1V7a6 6 0 0 1 6-6z" fill="{INDIGO}"/>
{bar(18, 20, 110, WHITE, 9)}{bar(18, 40, 140, LIGHT, 6)}{bar(18, 54, 90, LIGHT, 6)}
{price_box(176, 14, 108, 56, fill=WHITE, ink=DARK, size=12)}
{photo(50, 94, 200, 118, bg=GREY1, rx=10)}
<rect x="18" y="222" width="264" height="16" fill="{PALE}"/>
{bar(26, 227, 70, INDIGO, 6)}{bar(160, 227, 60, INDIGO, 6)}
{rules}
{spec_rows(26, 245, 248, 5, step=21, dots=False)}
<rect x="18" y="356" width="264" height="50" rx="6" fill="none" stroke="{GREY3}" stroke-width="1.5" stroke-dasharray="5 4"/>
{bar(30, 368, 200, GREY3, 5)}{bar(30, 382, 150, GREY3, 5)}"""
    )


if __name__ == "__main__":
    for name, draw in (("alfa", alfa), ("beta", beta), ("gamma", gamma), ("delta", delta)):
        write_png(f"assets/images/{name}_preview.png", draw(), W, H)
