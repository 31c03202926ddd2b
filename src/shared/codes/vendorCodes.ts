import { lookup } from './codeTable';

/** Pictures of the vendor types, by code; codes 1, 6 and 7 have none. */
export const vendorTypeImages = [
  [2, 'assets/images/vendor_type_images/glass.png'],
  [3, 'assets/images/vendor_type_images/Trunk 1.png'],
  [4, 'assets/images/vendor_type_images/Engine.png'],
  [5, 'assets/images/vendor_type_images/other.png'],
  [8, 'assets/images/vendor_type_images/break system.png'],
  [9, 'assets/images/vendor_type_images/interior 1.png'],
  [10, 'assets/images/vendor_type_images/trasmission.png'],
  [11, 'assets/images/vendor_type_images/Drive axle.png'],
  [12, 'assets/images/vendor_type_images/Electrical.png'],
  [13, 'assets/images/vendor_type_images/suspension.png'],
  [14, 'assets/images/vendor_type_images/cooling.png'],
  [15, 'assets/images/vendor_type_images/air conditioning.png'],
  [16, 'assets/images/vendor_type_images/Paint body 2.png'],
  [17, 'assets/images/vendor_type_images/tire.png'],
] as const;

/** The asset path of a vendor type's picture; the first picture for any other code. */
export const vendorTypeImage = (code: number) => lookup(vendorTypeImages, code, vendorTypeImages[0][1]);
