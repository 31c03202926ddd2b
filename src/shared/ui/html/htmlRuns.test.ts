/*
 * Checks htmlRuns from two sides. The table joins the text of the runs and compares only what a
 * reader would see, so its cases say nothing about styles; the last test compares the runs
 * themselves with their style flags.
 */
import { htmlRuns } from './htmlRuns';

const textOf = (html: string) =>
  htmlRuns(html)
    .map((run) => run.text)
    .join('');

describe('htmlRuns', () => {
  // In the lists case, the closing li has already ended the line, so the closing ul adds no blank
  // line, and the second list counts from 1.
  it.each([
    ['plain text', 'One owner, no accidents', 'One owner, no accidents'],
    ['entities', 'Tom &amp; Jerry &lt;3 &#233;t&#xE9;', 'Tom & Jerry <3 été'],
    ['paragraphs and breaks', '<p>First</p><p>Second<br>line</p>', 'First\nSecond\nline'],
    [
      'lists',
      '<ul><li>AWD</li><li>Heated seats</li></ul><ol><li>a</li><li>b</li></ol>',
      '• AWD\n• Heated seats\n1. a\n2. b',
    ],
    ['a script is dropped whole', 'Nice<script>alert(document.cookie)</script> car', 'Nice car'],
    ['style and iframes too', '<style>p{}</style><iframe src="x">hidden</iframe>ok', 'ok'],
    [
      'unknown tags keep their text',
      '<font color="red">red</font> <a href="javascript:alert(1)">link</a>',
      'red link',
    ],
    ['event attributes go with their tag', '<img src=x onerror="alert(1)">after', 'after'],
    ['comments vanish', 'a<!-- <script>x</script> -->b', 'ab'],
    ['a lone angle bracket stays', '3 < 4', '3 < 4'],
    ['whitespace collapses', '  clean \n\n CarProof ', 'clean CarProof'],
  ])('%s', (_, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('styles the runs of whitelisted tags, closing them where they close', () => {
    // The blank between the two elements stays as an unstyled run of its own, and "only" carries
    // the flags of both open tags.
    expect(htmlRuns('<b>Sale</b> <i>now <u>only</u></i>')).toEqual([
      { text: 'Sale', bold: true },
      { text: ' ' },
      { text: 'now ', italic: true },
      { text: 'only', italic: true, underline: true },
    ]);
  });
});
