"""Flat two-tone pictograms on a 48 x 48 grid (indigo, dark indigo, pale tints, a few greys),
shared by specs.py and vendor_types.py. Each function returns SVG markup for the grid."""
import math

from common import DARK, GREY5, GREY6, INDIGO, LIGHT, PALE, WHITE
from lettering import text

TIRE = "#37474F"
TREAD = "#546E7A"


def _pt(cx, cy, r, deg):
    a = math.radians(deg)
    return cx + r * math.cos(a), cy + r * math.sin(a)


def gear(cx, cy, teeth, outer, inner, colour):
    """A closed gear outline with trapezoid teeth."""
    pts, step = [], 360.0 / teeth
    for i in range(teeth):
        a = i * step
        for r, d in ((inner, -0.32), (outer, -0.18), (outer, 0.18), (inner, 0.32)):
            pts.append(_pt(cx, cy, r, a + d * step))
    d = "M" + " L".join(f"{x:.2f} {y:.2f}" for x, y in pts) + "Z"
    return f'<path d="{d}" fill="{colour}"/>'


def sector(cx, cy, r0, r1, a0, a1, colour):
    """A ring slice between radii r0 < r1 and angles a0 < a1 (degrees, clockwise from +x)."""
    x0, y0 = _pt(cx, cy, r1, a0)
    x1, y1 = _pt(cx, cy, r1, a1)
    x2, y2 = _pt(cx, cy, r0, a1)
    x3, y3 = _pt(cx, cy, r0, a0)
    big = 1 if a1 - a0 > 180 else 0
    return (
        f'<path d="M{x0:.2f} {y0:.2f} A{r1} {r1} 0 {big} 1 {x1:.2f} {y1:.2f} L{x2:.2f} {y2:.2f} '
        f'A{r0} {r0} 0 {big} 0 {x3:.2f} {y3:.2f}Z" fill="{colour}"/>'
    )


def ring_of(cx, cy, r, count, shape, start=-90):
    return "".join(shape(*_pt(cx, cy, r, start + i * 360.0 / count)) for i in range(count))


# --- vehicle specs ---------------------------------------------------------------------------


def gas_station():
    return f"""<path d="M31 15h3.5a3 3 0 0 1 3 3v15a2.5 2.5 0 0 0 5 0V16l-4-5" fill="none" stroke="{DARK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="36" y="13" width="6" height="7" rx="1.5" fill="{DARK}"/>
<rect x="10" y="7" width="21" height="33" rx="3.5" fill="{INDIGO}"/>
<rect x="14" y="11" width="13" height="9" rx="1.5" fill="{PALE}"/>
<path d="M17 16h7" stroke="{LIGHT}" stroke-width="2" stroke-linecap="round"/>
<path d="M20.5 24c-3 3.8-4.2 5.6-4.2 7.3a4.2 4.2 0 0 0 8.4 0c0-1.7-1.2-3.5-4.2-7.3z" fill="{WHITE}"/>
<rect x="7" y="38" width="27" height="4.5" rx="2" fill="{DARK}"/>"""


def engine():
    return f"""<rect x="19" y="5.5" width="9" height="5" rx="1.2" fill="{DARK}"/>
<rect x="13" y="10" width="21" height="8" rx="2.2" fill="{DARK}"/>
<rect x="3.5" y="21" width="5" height="12" rx="1.5" fill="{DARK}"/>
<rect x="7" y="25" width="4" height="4" fill="{DARK}"/>
<path d="M14 35h19l-2.5 6h-14z" fill="{DARK}"/>
<rect x="10" y="17" width="27" height="19" rx="2.5" fill="{INDIGO}"/>
<path d="M16 21.5v10M21 21.5v10M26 21.5v10M31 21.5v10" stroke="{LIGHT}" stroke-width="2" stroke-linecap="round"/>
<circle cx="41" cy="27" r="5" fill="{DARK}"/>
<circle cx="41" cy="27" r="2" fill="{PALE}"/>
<rect x="36.5" y="25.5" width="1.5" height="3" fill="{DARK}"/>"""


def engine_size():
    return f"""<rect x="9" y="6" width="22" height="31" rx="1.5" fill="{PALE}"/>
<path d="M9 4.5V37M31 4.5V37" stroke="{DARK}" stroke-width="3.2" stroke-linecap="round"/>
<path d="M20 24v13" stroke="{DARK}" stroke-width="4.5" stroke-linecap="round"/>
<circle cx="20" cy="39.5" r="5" fill="{DARK}"/>
<circle cx="20" cy="39.5" r="1.8" fill="{PALE}"/>
<rect x="11" y="15" width="18" height="11" rx="1.5" fill="{INDIGO}"/>
<path d="M11 18.5h18M11 21.5h18" stroke="{LIGHT}" stroke-width="1.2"/>
<path d="M40 8v27" stroke="{INDIGO}" stroke-width="2.6" stroke-linecap="round"/>
<path d="M36 12l4-5 4 5M36 31l4 5 4-5" fill="none" stroke="{INDIGO}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>"""


def horsepower():
    ticks = "".join(
        '<path d="M{:.2f} {:.2f}L{:.2f} {:.2f}" stroke="{}" stroke-width="2" stroke-linecap="round"/>'.format(
            *_pt(24, 27, 13.2, a), *_pt(24, 27, 10.6, a), DARK
        )
        for a in range(150, 391, 30)
    )
    nx, ny = _pt(24, 27, 12, -45)
    return f"""{sector(24, 27, 16, 20.5, 135, 405, INDIGO)}
{sector(24, 27, 16, 20.5, 340, 405, DARK)}
<circle cx="24" cy="27" r="15.5" fill="{PALE}"/>
{ticks}
<path d="M24 27L{nx:.2f} {ny:.2f}" stroke="{DARK}" stroke-width="2.8" stroke-linecap="round"/>
<circle cx="24" cy="27" r="3" fill="{DARK}"/>
{text("HP", 24, 33.5, 6.5, INDIGO, 1.9, anchor="middle")}"""


# --- vehicle service types -----------------------------------------------------------------


def transmission():
    return f"""{gear(18.5, 28.5, 10, 15, 11.6, INDIGO)}
<circle cx="18.5" cy="28.5" r="5" fill="{PALE}"/>
<circle cx="18.5" cy="28.5" r="2" fill="{INDIGO}"/>
{gear(35.2, 13.2, 8, 10, 7.6, DARK)}
<circle cx="35.2" cy="13.2" r="3.2" fill="{PALE}"/>"""


def tire():
    tread = "".join(
        f'<rect x="22.8" y="2.8" width="2.4" height="4.8" rx="1" fill="{TREAD}" transform="rotate({a} 24 24)"/>'
        for a in range(0, 360, 20)
    )
    lugs = ring_of(24, 24, 5.2, 5, lambda x, y: f'<circle cx="{x:.2f}" cy="{y:.2f}" r="1.2" fill="{WHITE}"/>')
    return f"""<circle cx="24" cy="24" r="21.5" fill="{TIRE}"/>
{tread}
<circle cx="24" cy="24" r="13.5" fill="{LIGHT}"/>
<circle cx="24" cy="24" r="11" fill="{INDIGO}"/>
<circle cx="24" cy="24" r="7.6" fill="{DARK}"/>
{lugs}
<circle cx="24" cy="24" r="2.2" fill="{PALE}"/>"""


def suspension():
    coils = "M15 12.5 L33 16.5 L15 20.5 L33 24.5 L15 28.5 L33 32.5 L15 36.5"
    return f"""<rect x="20.5" y="4" width="7" height="40" rx="2" fill="{DARK}"/>
<rect x="18" y="24" width="12" height="17" rx="2" fill="{DARK}"/>
<path d="{coils}" fill="none" stroke="{INDIGO}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="11" y="8" width="26" height="4.5" rx="2.2" fill="{DARK}"/>
<rect x="11" y="36.5" width="26" height="4.5" rx="2.2" fill="{DARK}"/>
<circle cx="24" cy="5" r="3.6" fill="{INDIGO}"/>
<circle cx="24" cy="5" r="1.5" fill="{PALE}"/>
<circle cx="24" cy="43.5" r="3.6" fill="{INDIGO}"/>
<circle cx="24" cy="43.5" r="1.5" fill="{PALE}"/>"""


def other():
    # an open-ended spanner laid on the diagonal
    spanner = (
        "M14 21h17.5a8.5 8.5 0 1 1 0 6H14z"  # handle and head
    )
    return f"""<defs><mask id="jaw"><rect width="48" height="48" fill="#fff"/>
<path d="M36 21.2h14v5.6H36z" fill="#000"/><circle cx="36" cy="24" r="2.8" fill="#000"/>
<circle cx="9" cy="24" r="2.6" fill="#000"/></mask></defs>
<g transform="rotate(-45 24 24)" mask="url(#jaw)">
<path d="{spanner}" fill="{INDIGO}"/>
<circle cx="9" cy="24" r="6" fill="{INDIGO}"/>
<rect x="12" y="22.4" width="16" height="3.2" rx="1.6" fill="{DARK}"/>
</g>"""


def interior():
    return f"""<rect x="25.5" y="3.5" width="11" height="7.5" rx="3" fill="{DARK}" transform="rotate(12 31 7)"/>
<path d="M28.5 10.5v3M33 11.5v3" stroke="{GREY5}" stroke-width="1.8"/>
<path d="M24.5 14.5a3 3 0 0 1 3-3h8a3 3 0 0 1 2.9 3.6l-4 20H24z" fill="{INDIGO}"/>
<path d="M28 18l-1 12M34 18.5l-2 11" stroke="{LIGHT}" stroke-width="1.6" stroke-linecap="round"/>
<rect x="7.5" y="30" width="29" height="8" rx="4" fill="{INDIGO}"/>
<path d="M12 34h20" stroke="{LIGHT}" stroke-width="1.6" stroke-linecap="round"/>
<rect x="10" y="40" width="24" height="3" rx="1.5" fill="{DARK}"/>
<path d="M15 38v2.5M29 38v2.5" stroke="{DARK}" stroke-width="3"/>"""


def glass():
    frame = "M7.5 35L12.8 12.6Q13.6 9.5 16.8 9.5H31.2Q34.4 9.5 35.2 12.6L40.5 35Q41.2 38 38.2 38H9.8Q6.8 38 7.5 35Z"
    return f"""<path d="{frame}" fill="{LIGHT}" stroke="{DARK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M15.5 30L24 13h5.5L21 30zM24.5 30L33 13h2L26.5 30z" fill="{WHITE}" opacity=".8"/>
<path d="M19 36.5L30 21" stroke="{INDIGO}" stroke-width="2.4" stroke-linecap="round"/>
<circle cx="19" cy="36.5" r="2.2" fill="{INDIGO}"/>"""


def cooling():
    fins = "".join(f"M{x} 15.5V33.5" for x in range(13, 37, 4))
    return f"""<rect x="8.5" y="11" width="31" height="27" rx="2" fill="{INDIGO}"/>
<path d="{fins}" stroke="{LIGHT}" stroke-width="1.8" stroke-linecap="round"/>
<path d="M11 20.5h26M11 28.5h26" stroke="{DARK}" stroke-width="1.2"/>
<rect x="6" y="9" width="36" height="5.5" rx="2.2" fill="{DARK}"/>
<rect x="6" y="34.5" width="36" height="5.5" rx="2.2" fill="{DARK}"/>
<rect x="30.5" y="4" width="7" height="3.5" rx="1.2" fill="{DARK}"/>
<rect x="32.5" y="6.5" width="3" height="3" fill="{DARK}"/>
<path d="M42 37.5h3a2 2 0 0 1 2 2v3" fill="none" stroke="{DARK}" stroke-width="3" stroke-linecap="round"/>
<path d="M6 11.5H3a2 2 0 0 0-2 2V16" fill="none" stroke="{DARK}" stroke-width="3" stroke-linecap="round"/>"""


def brake():
    drill = ring_of(22, 26, 13.2, 10, lambda x, y: f'<circle cx="{x:.2f}" cy="{y:.2f}" r="1.15" fill="{GREY5}"/>', start=-72)
    lugs = ring_of(22, 26, 4.6, 5, lambda x, y: f'<circle cx="{x:.2f}" cy="{y:.2f}" r="1.1" fill="{PALE}"/>')
    return f"""<circle cx="22" cy="26" r="18.5" fill="#CFD8DC"/>
<circle cx="22" cy="26" r="18.5" fill="none" stroke="#B0BEC5" stroke-width="1.2"/>
{drill}
<circle cx="22" cy="26" r="8.5" fill="{INDIGO}"/>
<circle cx="22" cy="26" r="6.5" fill="{DARK}"/>
{lugs}
<circle cx="22" cy="26" r="2" fill="{LIGHT}"/>
{sector(22, 26, 11.5, 21.5, -68, 2, INDIGO)}
{sector(22, 26, 11.5, 13.8, -62, -4, DARK)}"""


def air_conditioning():
    arm = (
        f'<path d="M24 24V5M24 10.5l-4-4M24 10.5l4-4M24 16.5l-5.5-4.5M24 16.5l5.5-4.5" fill="none" stroke="{INDIGO}" '
        'stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round" transform="rotate({a} 24 24)"/>'
    )
    arms = "".join(arm.format(a=a) for a in range(0, 360, 60))
    return f"""{arms}
<path d="M24 19.2l4.2 2.4v4.8L24 28.8l-4.2-2.4v-4.8z" fill="{DARK}"/>
<circle cx="24" cy="24" r="1.8" fill="{PALE}"/>"""


def trunk():
    return f"""<path d="M13 4.5h22l3 8H10z" fill="#5C6BC0"/>
<path d="M14.5 6.5h19" stroke="{LIGHT}" stroke-width="1.5" stroke-linecap="round"/>
<path d="M12 13.5l3-0.5M36 13.5l-3-.5" stroke="{GREY5}" stroke-width="1.6" stroke-linecap="round"/>
<path d="M15 12.5h18l3.5 10h-25z" fill="{DARK}"/>
<path d="M17 14.5h14l2.3 6.5H14.7z" fill="{LIGHT}"/>
<path d="M6.5 26a3.5 3.5 0 0 1 3.5-3.5h28a3.5 3.5 0 0 1 3.5 3.5v10a2 2 0 0 1-2 2h-31a2 2 0 0 1-2-2z" fill="{INDIGO}"/>
<rect x="12" y="23.5" width="24" height="8" rx="1" fill="{GREY6}"/>
<rect x="18" y="25.5" width="9" height="6" rx="1" fill="{PALE}"/>
<path d="M22.5 25.5v2.5" stroke="{LIGHT}" stroke-width="1.4"/>
<rect x="8" y="25" width="3.2" height="4.5" rx="1" fill="#E53935"/>
<rect x="36.8" y="25" width="3.2" height="4.5" rx="1" fill="#E53935"/>
<rect x="19" y="33" width="10" height="3.5" rx="1" fill="{WHITE}"/>
<rect x="8" y="38" width="6" height="4.5" rx="1.5" fill="{TIRE}"/>
<rect x="34" y="38" width="6" height="4.5" rx="1.5" fill="{TIRE}"/>"""


def paint():
    mist = "".join(
        f'<circle cx="{x}" cy="{y}" r="{r}" fill="{c}"/>'
        for x, y, r, c in (
            (4.5, 15.5, 1.4, LIGHT), (3, 20, 1.6, INDIGO), (5, 24.5, 1.3, LIGHT),
            (8, 18, 1.1, INDIGO), (7.5, 22.5, 1.2, INDIGO), (3.5, 28, 1.1, LIGHT), (2.5, 12, 1, INDIGO),
        )
    )
    return f"""{mist}
<rect x="23" y="3.5" width="12" height="11" rx="2.5" fill="{LIGHT}"/>
<rect x="22" y="3" width="14" height="3" rx="1.5" fill="{DARK}"/>
<rect x="27" y="13" width="4" height="5" fill="{DARK}"/>
<rect x="10.5" y="17" width="7" height="6" rx="1" fill="{DARK}"/>
<rect x="14" y="16" width="26" height="9" rx="4.5" fill="{INDIGO}"/>
<path d="M31 24l4 17a2 2 0 0 0 2 1.5h2a1.5 1.5 0 0 0 1.5-1.8L37 24z" fill="{DARK}"/>
<path d="M29 25.5c-2 3-2 7 .5 10" fill="none" stroke="{DARK}" stroke-width="2.4" stroke-linecap="round"/>
<path d="M40 20.5h4" stroke="{DARK}" stroke-width="3" stroke-linecap="round"/>"""


def electrical():
    bolt = "M26.5 17L18.5 29h6.2L22.5 38.5l9.5-13.5h-6.3l3.3-8z"
    return f"""<rect x="10.5" y="8" width="7" height="6" rx="1.2" fill="{DARK}"/>
<rect x="30.5" y="8" width="7" height="6" rx="1.2" fill="{DARK}"/>
<rect x="5" y="13" width="38" height="28" rx="3.5" fill="{INDIGO}"/>
<rect x="5" y="13" width="38" height="5" rx="2" fill="{DARK}"/>
<path d="{bolt}" fill="{WHITE}"/>
<path d="M10.5 25.5h5M13 23v5M32.5 25.5h5" stroke="{PALE}" stroke-width="2" stroke-linecap="round"/>"""


def drive_axle():
    treads = "".join(f"M4 {y}h6M38 {y}h6" for y in (17, 21, 25, 29, 33))
    return f"""<rect x="22" y="3.5" width="4" height="14" rx="1" fill="{DARK}"/>
<rect x="20.5" y="6" width="7" height="3.5" rx="1.5" fill="{INDIGO}"/>
<path d="M9 25H39" stroke="{DARK}" stroke-width="4.4" stroke-linecap="round"/>
<rect x="12.5" y="22" width="4" height="6" rx="1.5" fill="{INDIGO}"/>
<rect x="31.5" y="22" width="4" height="6" rx="1.5" fill="{INDIGO}"/>
<rect x="2" y="12" width="10" height="26" rx="3.5" fill="{TIRE}"/>
<rect x="36" y="12" width="10" height="26" rx="3.5" fill="{TIRE}"/>
<path d="{treads}" stroke="{TREAD}" stroke-width="1.6" stroke-linecap="round"/>
<circle cx="24" cy="25" r="8" fill="{INDIGO}"/>
<circle cx="24" cy="25" r="5" fill="{LIGHT}"/>
<circle cx="24" cy="25" r="2" fill="{DARK}"/>"""


def drawing(body, px):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{px}" height="{px}" viewBox="0 0 48 48">\n{body}\n</svg>\n'
    )
