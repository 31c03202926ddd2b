/*
 * Opens two sheets through sheetStore and ends the session, checking that both disappear, both
 * promises settle and the page below remains.
 */
import { act, screen } from '@testing-library/react-native';

import { clearSessionCaches } from '@/shared/cache';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { sheetStore } from './sheetStore';

describe('SheetHost', () => {
  it('closes every open sheet when the session ends, each as closed', async () => {
    renderWithProviders(<Text>page</Text>);
    // Placeholders, since the real promises are assigned inside the act callback.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = sheetStore.open(<Text>first sheet</Text>);
      second = sheetStore.open(<Text>second sheet</Text>);
    });
    expect(screen.getByText('second sheet')).toBeOnTheScreen();

    // Runs the closeAll callback that SheetHost registered when it mounted.
    act(() => clearSessionCaches());

    // A sheet removed without settling its promise would leave this waiting until the test times
    // out.
    await Promise.all([first, second]);
    expect(screen.queryByText('first sheet')).toBeNull();
    expect(screen.queryByText('second sheet')).toBeNull();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});
