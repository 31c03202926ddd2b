import type { ImageSourcePropType } from 'react-native';

import { vendorTypeImage } from '@/shared/codes';

// Bundlers only see literal require() calls, so each picture is listed here by its asset path.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/vendor_type_images/glass.png':
    require('../../../../assets/images/vendor_type_images/glass.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/Trunk 1.png':
    require('../../../../assets/images/vendor_type_images/Trunk 1.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/Engine.png':
    require('../../../../assets/images/vendor_type_images/Engine.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/other.png':
    require('../../../../assets/images/vendor_type_images/other.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/break system.png':
    require('../../../../assets/images/vendor_type_images/break system.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/interior 1.png':
    require('../../../../assets/images/vendor_type_images/interior 1.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/trasmission.png':
    require('../../../../assets/images/vendor_type_images/trasmission.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/Drive axle.png':
    require('../../../../assets/images/vendor_type_images/Drive axle.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/Electrical.png':
    require('../../../../assets/images/vendor_type_images/Electrical.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/suspension.png':
    require('../../../../assets/images/vendor_type_images/suspension.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/cooling.png':
    require('../../../../assets/images/vendor_type_images/cooling.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/air conditioning.png':
    require('../../../../assets/images/vendor_type_images/air conditioning.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/Paint body 2.png':
    require('../../../../assets/images/vendor_type_images/Paint body 2.png') as ImageSourcePropType,
  'assets/images/vendor_type_images/tire.png':
    require('../../../../assets/images/vendor_type_images/tire.png') as ImageSourcePropType,
};

/** The bundled picture of a vendor type; code 2's for a category without an id. */
export const vendorTypePicture = (categoryId: number | undefined): ImageSourcePropType | undefined =>
  PICTURES[vendorTypeImage(categoryId ?? 2)];
