/*
 * Checks that each vector asset draws its own file with the tint and box passed in, and that a
 * full-colour image ignores the tint and falls back to a square box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPicture } from './AppPicture';
import { type AppPictureAsset, appPictures } from './appPictures';

const assets = Object.keys(appPictures) as AppPictureAsset[];
/**
 * Only vector drawings carry the file-name hint and take a tint, so other kinds are left out.
 */
const vectorAssets = assets.filter((asset) => appPictures[asset].kind === 'vector');

describe('AppPicture', () => {
  // Jest draws each .svg as an empty drawing hinted with its file's name (jest.svgTransform.js).
  it.each(vectorAssets)('draws %s from its own file, in the tint and box given', async (asset) => {
    render(<AppPicture asset={asset} size={30} height={25} tint="#FF4081" />);
    // The drawing component loads lazily, so the query has to wait for it.
    const drawing = await screen.findByTestId(asset);
    expect(drawing.props.accessibilityHint).toBe(asset.split('/').pop());
    expect(drawing).toHaveProp('color', '#FF4081');
    expect(drawing).toHaveProp('width', 30);
    expect(drawing).toHaveProp('height', 25);
  });

  it('draws a full-colour image untinted, in a square box by default', async () => {
    render(<AppPicture asset="assets/car-preview.png" size={26} tint="#FFFFFF" />);
    const image = await screen.findByTestId('assets/car-preview.png');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 26, height: 26 });
    expect(image.props.tintColor).toBeUndefined();
  });
});
