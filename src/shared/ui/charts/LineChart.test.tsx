/*
 * Renders a three-point LineChart, hands it a layout and reads positions and texts back from the
 * SVG elements. No animation duration is passed, so the first drawing is already the final one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { LineChart } from './LineChart';

const points = [
  { label: '# 1', value: 0 },
  { label: '# 2', value: 50 },
  { label: '# 3', value: 100 },
];

describe('LineChart', () => {
  it('places the points left to right, higher values higher, each with its value and category', () => {
    render(<LineChart points={points} height={200} formatValue={(value) => `${String(value)} $`} />);
    // The chart draws no SVG while its width is 0, so the layout has to be fired by hand. Of 320,
    // the axis takes 44 and the side gaps 48, leaving 228: the points stand at x 68, 182 and 296.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'image' }), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
    const markers = screen.UNSAFE_getAllByType(Circle).map(({ props }) => ({
      x: Number(props.cx),
      y: Number(props.cy),
    }));
    expect(markers).toHaveLength(3);
    const [first, second, third] = markers;
    expect(first?.x).toBeLessThan(second?.x ?? 0);
    expect(second?.x).toBeLessThan(third?.x ?? 0);
    // SVG y grows downwards, so the higher value has the smaller y. The Infinity fallback makes a
    // missing marker fail.
    expect(first?.y).toBeGreaterThan(second?.y ?? Infinity);
    expect(second?.y).toBeGreaterThan(third?.y ?? Infinity);
    const texts = screen.UNSAFE_getAllByType(SvgText).map(({ props }) => String(props.children));
    expect(texts).toEqual(expect.arrayContaining(['0 $', '50 $', '100 $', '# 1', '# 2', '# 3']));
    expect(screen.getByLabelText('# 1: 0 $, # 2: 50 $, # 3: 100 $')).toBeOnTheScreen();
  });
});
