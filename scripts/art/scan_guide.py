"""Draws assets/images/scanning-guid.jpg: a hand holds a phone over a VIN sticker, with the
sticker's barcode sitting inside the camera frame on the screen."""
from common import DARK, GREY2, GREY3, GREY5, INDIGO, LIGHT, PALE, WHITE, svg, write_jpg
from lettering import text

W, H = 600, 400
SKIN = "#EDBB8F"
SKIN_SHADE = "#D9A072"


def bars(x0, x1, y, h, colour, seed=7):
    """A made-up barcode: bar widths from a small fixed sequence."""
    out, x, k = [], x0, seed
    while x < x1:
        k = (k * 37 + 11) % 97
        w = 1 + k % 4
        if x + w > x1:
            break
        if k % 5:
            out.append(f"M{x + w / 2:.1f} {y}v{h}")
        x += w + 1 + (k // 11) % 2
    return f'<path d="{"".join(out)}" stroke="{colour}" stroke-width="2.2"/>'


def sticker(x, y, scale=1.0):
    s = scale
    return f"""<g transform="translate({x} {y}) scale({s})">
  <rect x="0" y="0" width="300" height="190" rx="14" fill="{WHITE}"/>
  <path d="M14 0h272a14 14 0 0 1 14 14v26H0V14A14 14 0 0 1 14 0z" fill="{INDIGO}"/>
  {text("VIN", 18, 12, 16, WHITE, 3)}
  <rect x="18" y="56" width="62" height="62" rx="8" fill="{PALE}"/>
  <circle cx="49" cy="78" r="11" fill="{LIGHT}"/>
  <path d="M28 118a21 17 0 0 1 42 0z" fill="{LIGHT}"/>
  <path d="M98 62h120M98 82h170M98 102h140" stroke="{GREY3}" stroke-width="8" stroke-linecap="round"/>
  {bars(20, 280, 134, 40, "#263238")}
</g>"""


def scene():
    return svg(
        W,
        H,
        f"""  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F5F6FB"/><stop offset="1" stop-color="#DCE0F2"/>
    </linearGradient>
    <clipPath id="screen"><rect x="318" y="72" width="164" height="276" rx="14"/></clipPath>
  </defs>
  <rect width="{W}" height="{H}" fill="url(#bg)"/>
  <rect x="36" y="104" width="300" height="190" rx="14" fill="#1A237E" opacity=".12"/>
  {sticker(30, 96)}
  <path d="M190 270 C230 330 290 330 318 300" fill="none" stroke="{INDIGO}" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round"/>
  <path d="M302 296l16 4-5 15" fill="none" stroke="{INDIGO}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="rotate(-6 400 210)">
    <path d="M470 400 C470 330 500 300 560 280 L600 282 V400 Z" fill="{SKIN_SHADE}"/>
    <rect x="306" y="52" width="188" height="316" rx="28" fill="#263238"/>
    <rect x="318" y="72" width="164" height="276" rx="14" fill="#37474F"/>
    <g clip-path="url(#screen)">
      <rect x="318" y="72" width="164" height="276" fill="#ECEFF1"/>
      {sticker(290, 130, 0.9).replace("<g ", '<g opacity=".95" ', 1)}
      <rect x="318" y="72" width="164" height="276" fill="#000" opacity=".28"/>
      <rect x="322" y="232" width="156" height="52" fill="{WHITE}" opacity=".9"/>
      {bars(326, 474, 240, 36, "#263238", 3)}
      <path d="M318 258h164" stroke="#E53935" stroke-width="2.5"/>
      <path d="M332 240v-16h18M468 240v-16h-18M332 276v16h18M468 276v16h-18" fill="none" stroke="{WHITE}" stroke-width="4" stroke-linecap="round"/>
      <rect x="318" y="304" width="164" height="44" fill="{DARK}"/>
      <circle cx="400" cy="326" r="14" fill="{WHITE}"/>
      <circle cx="400" cy="326" r="10" fill="{INDIGO}"/>
    </g>
    <rect x="378" y="60" width="44" height="5" rx="2.5" fill="{GREY5}"/>
    <path d="M494 170 h16 a13 13 0 0 1 0 26 h-16z M494 206 h20 a13 13 0 0 1 0 26 h-20z M494 242 h20 a13 13 0 0 1 0 26 h-20z M494 278 h16 a12 12 0 0 1 0 24 h-16z" fill="{SKIN}"/>
    <path d="M494 300 C500 340 520 360 560 370 L600 372 V410 H440 C450 370 470 345 494 318Z" fill="{SKIN}"/>
    <path d="M494 318 C470 330 448 320 420 300 C404 290 396 306 410 318 C430 338 460 360 480 380" fill="{SKIN}" stroke="{SKIN_SHADE}" stroke-width="2"/>
  </g>
  <circle cx="552" cy="52" r="24" fill="{INDIGO}"/>
  <path d="M541 52l8 8 14-16" fill="none" stroke="{WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="30" y="318" width="230" height="58" rx="16" fill="{WHITE}"/>
  {text("KEEP THE CODE", 145, 328, 12, DARK, 2.2, anchor="middle")}
  {text("IN THE FRAME", 145, 350, 12, DARK, 2.2, anchor="middle")}""",
    )


if __name__ == "__main__":
    write_jpg("assets/images/scanning-guid.jpg", scene(), W, H)
