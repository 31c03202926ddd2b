import { createHash } from 'node:crypto';

import type { Picture, Rgb } from '../png';
import {
  colors,
  coverImagePath,
  type InventorySeed,
  inventorySeed,
  UPLOADED_PICTURES,
  uploadedImagePath,
} from '../seed/inventory';

const WIDTH = 480;
const HEIGHT = 320;

function rgbOf(code: string): Rgb {
  const hex = code.replace(/#/g, '').padStart(6, '0');
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

/** A light, steady backdrop per path, so the photos of one vehicle tell apart. */
function backdropOf(path: string): Rgb {
  const digest = createHash('sha1').update(path).digest();
  const light = (byte: number | undefined) => 160 + ((byte ?? 0) % 90);
  return [light(digest[0]), light(digest[1]), light(digest[2])];
}

const photo = (path: string, car: Rgb): Picture => ({
  width: WIDTH,
  height: HEIGHT,
  background: backdropOf(path),
  disc: car,
});

/**
 * Every image path of the lot, lower-cased, to its picture: the vehicle in its
 * exterior colour on a backdrop. Landscape, as the app asks of vehicle photos.
 */
export function inventoryPictures(seed: InventorySeed = inventorySeed): Map<string, Picture> {
  const carColour = new Map(
    seed.vehicles.map((vehicle) => {
      const colour = colors.find((candidate) => candidate.id === vehicle.spec.exteriorColorId);
      return [vehicle.id, rgbOf(colour?.code ?? '808080')] as const;
    }),
  );
  const pictures = new Map<string, Picture>();
  const add = (path: string, car: Rgb) => pictures.set(path.toLowerCase(), photo(path, car));
  for (const vehicle of seed.vehicles) {
    if (vehicle.coverImage !== null)
      add(coverImagePath(vehicle.id), carColour.get(vehicle.id) ?? [128, 128, 128]);
  }
  for (const media of seed.media) {
    if (media.mediaType === 1) add(media.src, carColour.get(media.vehicleId) ?? [128, 128, 128]);
  }
  for (let serial = 0; serial < UPLOADED_PICTURES; serial++) {
    const [red, green, blue] = backdropOf(`upload ${serial}`);
    add(uploadedImagePath(serial), [255 - red, 255 - green, 255 - blue]);
  }
  return pictures;
}
