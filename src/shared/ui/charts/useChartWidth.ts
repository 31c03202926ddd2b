import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a chart is given by its parent, known after its first layout (0 before). */
export function useChartWidth(): readonly [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)];
}
