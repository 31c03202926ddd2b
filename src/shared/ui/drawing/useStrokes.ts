import { useMemo, useState } from 'react';
import { type GestureResponderEvent, type GestureResponderHandlers, PanResponder } from 'react-native';

import type { Point, Stroke } from './strokes';

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/** What a page keeps of a drawing: its strokes, and the handlers that add one per touch. */
export interface StrokePad {
  readonly strokes: readonly Stroke[];
  readonly clear: () => void;
  readonly handlers: GestureResponderHandlers;
}

/** The strokes a finger draws on the view that takes `handlers`: one per touch, from down to up. */
export function useStrokes(): StrokePad {
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drawing finger keeps the touch: the page must not scroll away under it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const point = pointOf(event);
          setStrokes((now) => [...now, [point]]);
        },
        onPanResponderMove: (event) => {
          const point = pointOf(event);
          setStrokes((now) => [...now.slice(0, -1), [...(now.at(-1) ?? []), point]]);
        },
      }).panHandlers,
    [],
  );
  return { strokes, clear: () => setStrokes([]), handlers };
}
