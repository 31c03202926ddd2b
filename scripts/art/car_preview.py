"""Draws assets/car-preview.png: a generic indigo sedan in a plain showroom, shown where a
vehicle has no photo yet."""
from common import DARK, INDIGO, svg, write_png

W, H = 800, 500


def wheel(cx, cy):
    spokes = "".join(
        f'<rect x="{cx - 4}" y="{cy - 33}" width="8" height="27" rx="3" fill="#B0BEC5" transform="rotate({a} {cx} {cy})"/>'
        for a in range(0, 360, 72)
    )
    return f"""  <circle cx="{cx}" cy="{cy}" r="57" fill="#263238"/>
  <circle cx="{cx}" cy="{cy}" r="50" fill="none" stroke="#37474F" stroke-width="4"/>
  <circle cx="{cx}" cy="{cy}" r="36" fill="#ECEFF1"/>
  <circle cx="{cx}" cy="{cy}" r="30" fill="#78909C"/>
  {spokes}
  <circle cx="{cx}" cy="{cy}" r="11" fill="#ECEFF1"/>
  <circle cx="{cx}" cy="{cy}" r="4" fill="#78909C"/>"""


BODY = (
    "M122 366 L108 366 Q94 366 95 350 L99 302 Q102 276 132 268 L252 250 "
    "C292 206 322 182 362 178 L470 176 C512 178 544 212 584 248 L668 262 "
    "Q700 268 704 296 L707 346 Q707 366 690 366 Z"
)


def scene():
    return svg(
        W,
        H,
        f"""  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F5F6FB"/><stop offset="1" stop-color="#DDE1F2"/>
    </linearGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CDD2EA"/><stop offset="1" stop-color="#E9EBF5"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E8EAF6"/><stop offset=".55" stop-color="#9FA8DA"/><stop offset="1" stop-color="#7986CB"/>
    </linearGradient>
    <linearGradient id="paint" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5C6BC0"/><stop offset=".45" stop-color="{INDIGO}"/><stop offset="1" stop-color="{DARK}"/>
    </linearGradient>
    <clipPath id="body"><path d="{BODY}"/></clipPath>
    <radialGradient id="shadow"><stop offset="0" stop-color="#1A237E" stop-opacity=".35"/><stop offset="1" stop-color="#1A237E" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="{W}" height="{H}" fill="url(#wall)"/>
  <rect y="330" width="{W}" height="{H - 330}" fill="url(#floor)"/>
  <path d="M0 330H{W}" stroke="#C5CAE9" stroke-width="2"/>
  <ellipse cx="400" cy="402" rx="350" ry="22" fill="url(#shadow)"/>
  <path d="{BODY}" fill="url(#paint)"/>
  <g clip-path="url(#body)">
    <rect x="90" y="330" width="630" height="40" fill="{DARK}"/>
    <circle cx="232" cy="344" r="68" fill="#1F2A5C"/>
    <circle cx="576" cy="344" r="68" fill="#1F2A5C"/>
    <path d="M104 282 Q300 262 700 280" stroke="#7986CB" stroke-width="3" fill="none"/>
  </g>
  <path d="M270 248 C302 212 328 192 364 190 L402 189 L402 248 Z" fill="url(#glass)"/>
  <path d="M416 189 L466 188 C496 190 522 214 556 246 L416 248 Z" fill="url(#glass)"/>
  <path d="M300 248 L350 196 L372 196 L322 248 Z M430 248 L470 200 L484 200 L444 248 Z" fill="#FFFFFF" opacity=".35"/>
  <path d="M409 190 V352" stroke="#283593" stroke-width="3" fill="none"/>
  <rect x="350" y="270" width="30" height="7" rx="3.5" fill="#E8EAF6"/>
  <rect x="492" y="270" width="30" height="7" rx="3.5" fill="#E8EAF6"/>
  <path d="M560 252 q10 -4 18 2 l-4 10 h-14 z" fill="{DARK}"/>
  <path d="M672 272 Q694 276 700 294 L676 294 Q668 284 672 272 Z" fill="#FFF8E1"/>
  <path d="M99 300 Q100 282 120 274 L122 300 Z" fill="#E53935"/>
  <rect x="686" y="318" width="20" height="10" rx="3" fill="#E8EAF6" opacity=".8"/>
{wheel(232, 344)}
{wheel(576, 344)}""",
    )


if __name__ == "__main__":
    write_png("assets/car-preview.png", scene(), W, H)
