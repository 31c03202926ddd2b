/*
 * Writes to the console inside a test and takes the guard's faults before that test ends. Taking
 * them also empties the guard, so its own check after the test finds nothing left to fail on.
 */
import { expectConsole, takeConsoleFaults } from './consoleGuard';

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)(
    'turns a console.%s into a fault naming the test and the call',
    (level) => {
      console[level]('An update to %s was not wrapped', 'Page');

      const faults = takeConsoleFaults();
      // The one fault holds a heading, the message with `%s` filled in as Page, then the calling
      // frame in this file.
      expect(faults).toEqual([
        expect.stringMatching(
          new RegExp(
            `^console\\.${level} in "the console guard turns a console\\.${level} into a fault naming the test and the call":\nAn update to Page was not wrapped\n.*consoleGuard\\.test\\.ts:`,
          ),
        ),
      ]);
      expect(takeConsoleFaults()).toEqual([]);
    },
  );

  it('lets an expected message pass, at its own level only', () => {
    expectConsole('error', /page broke/);
    // An Error is formatted with its name and stack; the pattern has no start anchor, so it still
    // matches.
    console.error(new Error('page broke'));
    console.warn('page broke');

    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^console\.warn in .*\npage broke\n/)]);
  });

  it('fails a test whose expected message never came', () => {
    expectConsole('warn', /deprecated/);

    expect(takeConsoleFaults()).toEqual(['console.warn was expected to write /deprecated/, and did not']);
  });

  it('lets a known harmless message pass', () => {
    console.error(
      'findNodeHandle is deprecated in StrictMode. findNodeHandle was passed an instance of View',
    );

    expect(takeConsoleFaults()).toEqual([]);
  });
});
