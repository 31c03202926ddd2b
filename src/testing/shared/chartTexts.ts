import { fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

/** Every text drawn inside the charts on the screen, in drawing order: data labels, axis ticks, categories. */
export function chartTexts(): string[] {
  return screen.UNSAFE_queryAllByType(SvgText).map((text) => String(text.props.children as unknown));
}

/** Gives the chart of this summary its width, as a layout pass would: charts that fit their parent draw only then. */
export function layOutChart(summary: string, width = 300): void {
  fireEvent(screen.getByLabelText(summary), 'layout', { nativeEvent: { layout: { width, height: 220 } } });
}
