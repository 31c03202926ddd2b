/*
 * Draws a comment's HTML as styled text: htmlRuns reduces the markup to flat runs, and each run
 * becomes a Text nested in one outer Text.
 */
import type { TextStyle } from 'react-native';

import { Text } from '../views';
import { htmlRuns, type TextRun } from './htmlRuns';

function runStyle(run: TextRun): TextStyle {
  // Both decorations share one style property, so they are joined: underline with strike gives
  // "underline line-through", and neither gives an empty text, which adds no property.
  const lines = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean).join(' ');
  return {
    ...(run.bold && { fontWeight: 'bold' }),
    ...(run.italic && { fontStyle: 'italic' }),
    ...(lines && { textDecorationLine: lines as TextStyle['textDecorationLine'] }),
    ...(run.size !== undefined && { fontSize: run.size }),
  };
}

/** A comment written as HTML, shown as formatted text; its markup is never run. */
export function CommentText({ html }: { readonly html: string }) {
  return (
    <Text variant="paperComment">
      {htmlRuns(html).map((run, index) => (
        <Text key={index} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
