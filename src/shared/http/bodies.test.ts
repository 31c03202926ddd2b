/*
 * Pins which entries of a mixed map multipartForm keeps, and their order and text, by comparing
 * the whole parts list.
 */
import { JsonReal } from '@/shared/json';

import { multipartForm, type UploadFile } from './bodies';

const photo = (fileName: string): UploadFile => ({
  fileName,
  mediaType: 'image/png',
  uri: `file:///${fileName}`,
});

describe('multipartForm', () => {
  it('leaves out entries without a value and sends the texts, in order, before the files', () => {
    // Files and texts alternate here, so images comes before price in the map but after paid in
    // the parts. Only null and undefined drop out; '' and false stay.
    const form = multipartForm({
      negotiate_id: 35,
      images: [photo('a.png'), photo('b.png')],
      comment: null,
      receipt: photo('r.png'),
      price: new JsonReal(12),
      note: '',
      missing: undefined,
      paid: false,
    });
    expect(form.parts).toEqual([
      { name: 'negotiate_id', value: '35' },
      { name: 'price', value: '12.0' },
      { name: 'note', value: '' },
      { name: 'paid', value: 'false' },
      { name: 'images', file: photo('a.png') },
      { name: 'images', file: photo('b.png') },
      { name: 'receipt', file: photo('r.png') },
    ]);
  });
});
