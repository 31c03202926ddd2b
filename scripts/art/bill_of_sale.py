"""Draws the bill of sale's letterhead band (assets/images/bill_of_sale/1.png, 1162 x 180) and its
section tab (2.png, 400 x 44), each at twice the size it prints at (581 x 90 and 200 x 22 points).

The letterhead prints the dealership's texts in white over the band's left part and the black
write-in lines ("Dealer # : ", "HST # : ", "Date : ") at its right, so the band is dark at the left
and light at the right. The tab carries a section title in white over the dark red section strip."""
from common import WHITE, svg, write_png

RED = "#9E0B0F"
DEEP_RED = "#6E070A"
BLUSH = "#F6E7E7"

BAND_W, BAND_H = 1162, 180
TAB_W, TAB_H = 400, 44


def band():
    return svg(
        BAND_W,
        BAND_H,
        f"""<rect width="{BAND_W}" height="{BAND_H}" fill="{WHITE}"/>
<path d="M860 0H{BAND_W}V{BAND_H}H810z" fill="{BLUSH}"/>
<path d="M0 0H872L822 {BAND_H}H0z" fill="{RED}"/>
<path d="M0 0H800L750 {BAND_H}H0z" fill="{DEEP_RED}"/>
<path d="M0 {BAND_H - 10}H{822 + 10 * 50 / 180:.0f}" stroke="{WHITE}" stroke-opacity="0.25" stroke-width="4"/>""",
    )


def tab():
    return svg(
        TAB_W,
        TAB_H,
        f"""<path d="M0 {TAB_H}V10a10 10 0 0 1 10-10H356L{TAB_W} {TAB_H}z" fill="{DEEP_RED}"/>
<path d="M356 0L{TAB_W} {TAB_H}H388L346 0z" fill="{RED}"/>""",
    )


if __name__ == "__main__":
    write_png("assets/images/bill_of_sale/1.png", band(), BAND_W, BAND_H)
    write_png("assets/images/bill_of_sale/2.png", tab(), TAB_W, TAB_H)
