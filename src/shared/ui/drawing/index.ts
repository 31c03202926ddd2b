export { DrawingPad, type DrawingPadProps } from './DrawingPad';
export { type Box, type Point, type Stroke, strokePath, strokesBox } from './strokes';
export { type StrokePad, useStrokes } from './useStrokes';
