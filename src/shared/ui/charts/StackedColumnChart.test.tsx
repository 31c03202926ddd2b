/*
 * Renders two series of two points each and compares the resulting rectangles by position, height
 * and colour. The checks use ratios between heights, so they don't depend on the scale's exact
 * maximum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { StackedColumnChart } from './StackedColumnChart';

/**
 * Both points share one label on purpose: grouping by label would merge them into a single column.
 */
const series = [
  {
    color: '#E91E63',
    points: [
      { label: 'Roy', value: 2 },
      { label: 'Roy', value: 0 },
    ],
  },
  {
    color: '#4CAF50',
    points: [
      { label: 'Roy', value: 6 },
      { label: 'Roy', value: 4 },
    ],
  },
];

const layOut = () =>
  fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'image' }), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });

function drawn() {
  render(<StackedColumnChart series={series} height={200} />);
  layOut();
  return screen.UNSAFE_getAllByType(Rect).map(({ props }) => ({
    x: Number(props.x),
    y: Number(props.y),
    height: Number(props.height),
    fill: String(props.fill),
  }));
}

describe('StackedColumnChart', () => {
  it('stacks point i of every series in column i, first series at the bottom, by index not label', () => {
    // Rectangles come column by column, bottom layer first, and the grid adds none because it is
    // made of lines.
    const [firstLow, firstHigh, secondLow, secondHigh] = drawn();
    expect(screen.getByLabelText('Roy: 2, 6; Roy: 0, 4')).toBeOnTheScreen();
    // Two columns of one label stand apart.
    expect(secondLow?.x).toBeGreaterThan(firstLow?.x ?? Infinity);
    expect(firstLow?.fill).toBe('#E91E63');
    expect(firstHigh?.fill).toBe('#4CAF50');
    // The upper layer starts where the lower one ends, three times as high.
    expect(firstHigh?.y ?? 0).toBeCloseTo((firstLow?.y ?? 0) - (firstHigh?.height ?? 0));
    expect(firstHigh?.height ?? 0).toBeCloseTo(3 * (firstLow?.height ?? 0));
    // A zero value still yields a rectangle, of height 0, which keeps the four positions above
    // fixed.
    expect(secondLow?.height).toBe(0);
    expect(secondHigh?.height ?? 0).toBeCloseTo(2 * (firstLow?.height ?? 0));
  });

  it('draws no columns without points', () => {
    // A series without points gives a column count of 0, while the value grid is still drawn.
    render(<StackedColumnChart series={[{ color: '#E91E63', points: [] }]} height={200} />);
    layOut();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });
});
