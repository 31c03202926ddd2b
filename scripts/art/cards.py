"""Draws the card-brand badges in assets/icons/: a plain rounded card in its own colour with a
chip and the brand's name in the home-made stroke lettering (no brand artwork is used)."""
from common import GREY2, GREY4, WHITE, svg, write_png
from lettering import text

W, H = 160, 100

CARDS = [
    # file, word, card colour, darker corner, lettering size
    ("visa", "VISA", "#283593", "#1A237E", 24),
    ("mastercard", "MASTERCARD", "#37474F", "#263238", 12.5),
    ("discover", "DISCOVER", "#E65100", "#BF360C", 15),
    ("amex", "AMEX", "#00838F", "#006064", 22),
]


def card(word, colour, dark, size):
    weight = max(2.2, size * 0.16)
    return svg(
        W,
        H,
        f"""  <rect x="2" y="2" width="{W - 4}" height="{H - 4}" rx="11" fill="{colour}"/>
  <path d="M{W - 2} 48 L{W - 2} {H - 13} A11 11 0 0 1 {W - 13} {H - 2} L64 {H - 2} Z" fill="{dark}" opacity=".55"/>
  <rect x="16" y="18" width="28" height="21" rx="4" fill="{GREY2}"/>
  <path d="M16 28.5H44M30 18V39M23 18V39M37 28.5V39" stroke="{GREY4}" stroke-width="1.2" fill="none"/>
  <path d="M52 22a8 8 0 0 1 0 13M57 19a12.5 12.5 0 0 1 0 19" stroke="{WHITE}" stroke-opacity=".6" stroke-width="2.2" fill="none" stroke-linecap="round"/>
  {text(word, W - 16, H - 16 - size, size, WHITE, round(weight, 2), anchor="end")}""",
    )


def main():
    for name, word, colour, dark, size in CARDS:
        write_png(f"assets/icons/{name}.png", card(word, colour, dark, size), W, H)


if __name__ == "__main__":
    main()
