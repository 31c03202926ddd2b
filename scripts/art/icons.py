"""Writes the 24 x 24 line icons in assets/icons/ (stroke #000, width 2, so they can be tinted)."""
import os

from common import ROOT

ICONS = {
    # three cartons: two on the floor, one on top, each with a strip of tape
    "boxes": """
  <rect x="2.5" y="13" width="9" height="8" rx="1"/>
  <rect x="12.5" y="13" width="9" height="8" rx="1"/>
  <rect x="7.5" y="3" width="9" height="8" rx="1"/>
  <path d="M7 13v3M17 13v3M12 3v3"/>""",
    # two hands meeting in a clasp, sleeves at the sides
    "shake_handes": """
  <path d="M2 8v7M22 8v7"/>
  <path d="M2 9.5h2.5l4-3.5h3.5"/>
  <path d="M22 9.5h-2.5l-3-3.5h-3.5l-4 3.6a1.3 1.3 0 0 0 1.8 1.9l2.7-1.9 4.8 4.4"/>
  <path d="M2 14h2.5l4.2 4"/>
  <path d="M8.7 18a1.2 1.2 0 0 0 1.8-1.6M10.5 16.4l2 1.8a1.2 1.2 0 0 0 1.8-1.6l-1-1M14.3 16.6a1.2 1.2 0 0 0 1.7-1.7l-1-1M16 14.9a1.2 1.2 0 0 0 1.6-1.7"/>
  <path d="M22 14h-2.8l-1.2-.9"/>""",
    # a pen on the slant, with a line drawn under it
    "pen": """
  <path d="M4 20l1-4.5L15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z"/>
  <path d="M14 6.5l3.5 3.5"/>""",
    # an envelope
    "mail": """
  <rect x="3" y="5" width="18" height="14" rx="2"/>
  <path d="M3.5 7l8.5 6 8.5-6"/>""",
    # a car seen from the front
    "car": """
  <path d="M5 11l1.6-4.3A2.5 2.5 0 0 1 9 5h6a2.5 2.5 0 0 1 2.4 1.7L19 11"/>
  <rect x="3" y="11" width="18" height="6" rx="2"/>
  <path d="M6 17v2.5M18 17v2.5"/>
  <circle cx="7" cy="14" r=".6"/>
  <circle cx="17" cy="14" r=".6"/>""",
    # two people and a cog
    "users_with_gear": """
  <circle cx="9" cy="7" r="3.5"/>
  <path d="M2.5 20v-1a5.5 5.5 0 0 1 5.5-5.5h2.5"/>
  <path d="M15 3.6a3.5 3.5 0 0 1 0 6.8"/>
  <circle cx="17.5" cy="17.5" r="2.6"/>
  <path d="M17.5 13.3v1.6M17.5 20.1v1.6M13.9 15.4l1.4.8M19.7 18.8l1.4.8M13.9 19.6l1.4-.8M19.7 16.2l1.4-.8"/>""",
    # a person with a tick
    "user_mark": """
  <circle cx="10" cy="7.5" r="4"/>
  <path d="M3 21v-1a6 6 0 0 1 6-6h3"/>
  <path d="M14.5 18l2.5 2.5 4.5-5"/>""",
    # two arrows swapping over a small car
    "trade_car": """
  <path d="M3 4.5h13M13.5 2l2.5 2.5-2.5 2.5"/>
  <path d="M21 9.5H8M10.5 7L8 9.5l2.5 2.5"/>
  <path d="M6.5 17l1.1-2.4a1 1 0 0 1 .9-.6h7a1 1 0 0 1 .9.6l1.1 2.4"/>
  <rect x="4" y="17" width="16" height="3.5" rx="1.5"/>
  <path d="M6.5 20.5v1M17.5 20.5v1"/>""",
    # a person
    "user": """
  <circle cx="12" cy="7.5" r="4"/>
  <path d="M4.5 21v-1a6.5 6.5 0 0 1 6.5-6.5h2a6.5 6.5 0 0 1 6.5 6.5v1"/>""",
    # a price tag with a second one behind it
    "tags": """
  <path d="M2.5 3.5v7l9 9a1.4 1.4 0 0 0 2 0l6-6a1.4 1.4 0 0 0 0-2l-9-9h-7a1 1 0 0 0-1 1z"/>
  <circle cx="7" cy="7" r="1.5"/>
  <path d="M13.5 2.5l8 8a1.4 1.4 0 0 1 0 2l-6.5 6.5"/>""",
    # a road going into the distance
    "road": """
  <path d="M9 3L4 21M15 3l5 18"/>
  <path d="M12 4v2M12 10v3M12 17v3"/>""",
    # a person and a pen
    "person_edit": """
  <circle cx="9" cy="7.5" r="4"/>
  <path d="M2.5 21v-1a6 6 0 0 1 6-6h2.5"/>
  <path d="M13.5 21v-2.3l5.2-5.2a1.6 1.6 0 0 1 2.3 2.3L15.8 21z"/>""",
    # a globe with meridian and parallels
    "glob": """
  <circle cx="12" cy="12" r="9"/>
  <ellipse cx="12" cy="12" rx="3.8" ry="9"/>
  <path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8"/>""",
    # three ticks with lines
    "check_list": """
  <path d="M3 6l1.6 1.6L7.5 4.5M3 12l1.6 1.6 2.9-3.1M3 18l1.6 1.6 2.9-3.1"/>
  <path d="M11 6h10M11 12h10M11 18h10"/>""",
    # two speech bubbles
    "chats": """
  <path d="M2.5 5a2 2 0 0 1 2-2h9.5a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7l-4.5 3.5z"/>
  <path d="M19 8h.5a2 2 0 0 1 2 2v10.5L17 17h-7a2 2 0 0 1-2-2v-.5"/>""",
}

HEAD = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" '
    'fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">'
)


def main():
    folder = os.path.join(ROOT, "assets", "icons")
    os.makedirs(folder, exist_ok=True)
    for name, body in ICONS.items():
        with open(os.path.join(folder, name + ".svg"), "w") as out:
            out.write(HEAD + body + "\n</svg>\n")
        print(f"          assets/icons/{name}.svg")


if __name__ == "__main__":
    main()
