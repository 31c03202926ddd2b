/*
 * Follows a scan from the screen that asks for it. A small opener pushes the scan route with a
 * result key, the test presses through start and done, and the answer comes back through that key
 * into an array. The in-memory file store is put in place before rendering, because the photo is
 * written through the platform services and is later measured by its uri in that same store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, useResultKey } from '@/shared/navigation';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { Canada } from '../licence/Canada';
import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';
import { LicenceScanStandIn } from './LicenceScanStandIn';

useCleanApp();

it('answers the photo it took and the sample licence as it closes', async () => {
  const files = new InMemoryFileStore();
  replacePlatformServices({ files });
  const answers: LicenceScanAnswer[] = [];
  function Opener() {
    const resultKey = useResultKey<LicenceScanAnswer>((answer) => answers.push(answer));
    return (
      <Button onPress={() => navigation.push('LicenceScanScreen', { province: Canada.Ontario, resultKey })}>
        scan
      </Button>
    );
  }
  renderWithProviders(<Opener />, { as: 'TestDrivesScreen', routes: { LicenceScanScreen: LicenceScanStandIn } });
  fireEvent.press(screen.getByText('scan'));
  fireEvent.press(await screen.findByRole('button', { name: 'Start Scanning' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
  await waitFor(() => expect(answers).toHaveLength(1));
  const [answer] = answers;
  expect(answer?.licence).toMatchObject({ name: 'SMITH', firstNames: 'JANE', sex: 'female' });
  expect(await files.length(answer?.photo.uri ?? '')).toBeGreaterThan(0);
  expect(screen.getByText('scan')).toBeOnTheScreen();
});
