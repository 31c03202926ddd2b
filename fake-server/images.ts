import { createHash } from 'node:crypto';

import { inventoryPictures } from './inventory/pictures';
import { encodePng, type Picture, type Rgb } from './png';
import {
  carMakeLogoPath,
  logoPath,
  packageIconPath,
  packageImagePath,
  UPLOADED_LOGOS,
  uploadedLogoPath,
} from './rows';
import type { Seed } from './seed';
import { dealImagePaths, dealsSeed } from './seed/deals';
import {
  avatarPath,
  licencePhotoPath,
  signaturePath,
  UPLOADED_USER_PICTURES,
  uploadedUserImagePath,
  type UploadKind,
} from './seed/users';
import { websiteImagePaths, websiteSeed } from './seed/website';

/** A steady colour per path, so each seeded image looks different and the same on every run. */
function colourOf(path: string, salt: string): Rgb {
  const digest = createHash('sha1')
    .update(salt + path)
    .digest();
  return [digest[0] ?? 0, digest[1] ?? 0, digest[2] ?? 0];
}

function picture(path: string, width: number, height: number): Picture {
  return { width, height, background: colourOf(path, 'back'), disc: colourOf(path, 'disc') };
}

const sized = (paths: readonly string[], width: number, height: number) =>
  paths.map((path) => [path.toLowerCase(), picture(path, width, height)] as const);

const USER_IMAGE_SIZES: Readonly<Record<UploadKind, readonly [number, number]>> = {
  avatar: [96, 96],
  licence: [320, 200],
  signature: [300, 120],
};

/** The users' avatars, licence photos and signatures, and the pictures their uploads are given. */
function userImages(seed: Seed) {
  const seeded: Readonly<Record<UploadKind, readonly string[]>> = {
    avatar: seed.users.flatMap((user) => (user.withoutAvatar === true ? [] : [avatarPath(user.id)])),
    licence: seed.users.flatMap((user) => (user.licence ? [licencePhotoPath(user.id)] : [])),
    signature: seed.users.flatMap((user) => (user.hasSignature === true ? [signaturePath(user.id)] : [])),
  };
  return (Object.keys(USER_IMAGE_SIZES) as UploadKind[]).flatMap((kind) => {
    const uploads = Array.from({ length: UPLOADED_USER_PICTURES }, (_, serial) =>
      uploadedUserImagePath(kind, serial),
    );
    const [width, height] = USER_IMAGE_SIZES[kind];
    return sized([...seeded[kind], ...uploads], width, height);
  });
}

/** Every image path that the seed's records mention, lower-cased, to its picture. */
export function seededImages(seed: Seed): Map<string, Picture> {
  return new Map([
    ...userImages(seed),
    ...sized(seed.dealerships.map(logoPath), 240, 120),
    ...sized(
      seed.dealerships.flatMap(({ id }) =>
        Array.from({ length: UPLOADED_LOGOS }, (_, serial) => uploadedLogoPath(id, serial)),
      ),
      240,
      120,
    ),
    ...sized(seed.packages.map(packageImagePath), 128, 128),
    ...sized(seed.packages.map(packageIconPath), 64, 64),
    ...sized(seed.carMakes.map(carMakeLogoPath), 64, 64),
    ...inventoryPictures(),
    ...sized(dealImagePaths(dealsSeed), 640, 480),
    ...sized(websiteImagePaths(websiteSeed).posts, 640, 360),
    ...sized(websiteImagePaths(websiteSeed).testimonials, 96, 96),
  ]);
}

/** Serves the seeded images as PNG files, each encoded once. */
export class ImageStore {
  private readonly encoded = new Map<string, Buffer>();

  constructor(private readonly pictures: Map<string, Picture>) {}

  /** The PNG at a path below /images, or undefined when none is seeded there. */
  png(path: string): Buffer | undefined {
    const key = path.toLowerCase();
    const cached = this.encoded.get(key);
    if (cached) return cached;
    const found = this.pictures.get(key);
    if (!found) return undefined;
    const png = encodePng(found);
    this.encoded.set(key, png);
    return png;
  }
}
