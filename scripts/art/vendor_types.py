"""Draws one pictogram per vehicle-service type in assets/images/vendor_type_images/
(192 x 192, transparent). The file names are the ones the app's vendor codes point at."""
from common import write_png
import pictograms as p

SIZE = 192
TYPES = {
    "trasmission.png": p.transmission,
    "tire.png": p.tire,
    "suspension.png": p.suspension,
    "other.png": p.other,
    "interior 1.png": p.interior,
    "glass.png": p.glass,
    "cooling.png": p.cooling,
    "break system.png": p.brake,
    "air conditioning.png": p.air_conditioning,
    "Trunk 1.png": p.trunk,
    "Paint body 2.png": p.paint,
    "Engine.png": p.engine,
    "Electrical.png": p.electrical,
    "Drive axle.png": p.drive_axle,
}

if __name__ == "__main__":
    for name, draw in TYPES.items():
        write_png(f"assets/images/vendor_type_images/{name}", p.drawing(draw(), SIZE), SIZE, SIZE)
