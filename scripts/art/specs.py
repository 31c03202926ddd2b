"""Draws the vehicle-spec pictograms in assets/images/ (128 x 128, transparent)."""
from common import write_png
from pictograms import drawing, engine, engine_size, gas_station, horsepower

SIZE = 128
SPECS = {
    "gas_station.png": gas_station,
    "Engine.png": engine,
    "engine-size.png": engine_size,
    "Horsepower.png": horsepower,
}

if __name__ == "__main__":
    for name, draw in SPECS.items():
        write_png(f"assets/images/{name}", drawing(draw(), SIZE), SIZE, SIZE)
