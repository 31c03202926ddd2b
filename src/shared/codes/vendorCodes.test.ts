/*
 * Checks the picture path chosen for a vendor type code. Codes 1, 6 and 18 have no row and so show
 * the first row's picture, the one of code 2.
 */
import { vendorTypeImage } from './vendorCodes';

describe('vendorTypeImage', () => {
  it.each([
    [2, 'assets/images/vendor_type_images/glass.png'],
    [10, 'assets/images/vendor_type_images/trasmission.png'],
    [17, 'assets/images/vendor_type_images/tire.png'],
    [1, 'assets/images/vendor_type_images/glass.png'],
    [6, 'assets/images/vendor_type_images/glass.png'],
    [18, 'assets/images/vendor_type_images/glass.png'],
  ])('%p shows %p', (code, asset) => {
    expect(vendorTypeImage(code)).toBe(asset);
  });
});
