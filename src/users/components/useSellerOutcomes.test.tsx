/*
 * Runs the hook inside a real navigation tree, with a small form in place of the real one and a
 * repository whose addSeller each test supplies. An opener screen lies under the form, so closing
 * the form has somewhere to return to. Each test then reads the outcome from the screen: snackbar
 * texts, the page on top and what lies beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { useScreenController } from '@/shared/controller';
import { HttpClientError } from '@/shared/http';
import { navigation, navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';
import { makeNewSeller } from '@/testing/users/sellers';

import type { SellersRepository } from '../api/SellersRepository';
import { SellersController, SellersControllerToken } from '../controllers/SellersController';
import { TemporaryUserRoute } from '../screens/TemporaryUserSheet';
import { useSellerOutcomes } from './useSellerOutcomes';

/** Stands for the New Seller form: one button that adds the seller. */
function NewSellerForm() {
  const controller = useScreenController(SellersControllerToken);
  useSellerOutcomes(controller);
  return (
    <>
      <Text>New Seller</Text>
      <Button title="Add" onPress={() => controller.add({ kind: 'AddSeller', seller: makeNewSeller() })} />
    </>
  );
}

/**
 * Only addSeller is given an answer; the other repository methods are bare mocks that return
 * undefined. The test starts with the form already being opened.
 */
function show(addSeller: SellersRepository['addSeller']) {
  const repository: SellersRepository = {
    addSeller,
    fetchSellerProfiles: jest.fn(),
    updateSellerProfile: jest.fn(),
    fetchSellerRates: jest.fn(),
  };
  // Registered before rendering, because the form asks for its controller by this token as it
  // mounts.
  registry.registerFactory(SellersControllerToken, () => new SellersController(repository));
  function Opener() {
    return <Button title="Open form" onPress={() => navigation.push('NewSellerForm')} />;
  }
  renderWithProviders(<Opener />, {
    routes: { NewSellerForm, TemporaryUserSheet: TemporaryUserRoute },
  });
  fireEvent.press(screen.getByText('Open form'));
}

useCleanApp();
useDebugLog();

describe('useSellerOutcomes', () => {
  it('after an add closes the form, says who was added and shows the temporary user page', async () => {
    show(() => Promise.resolve('Tx9-44kq'));
    fireEvent.press(await screen.findByText('Add'));
    expect(await screen.findByText('Temporary User')).toBeOnTheScreen();
    // The name is the user name of the seller that makeNewSeller builds; without one the title
    // would read "Seller Added".
    expect(screen.getByText('amira Added')).toBeOnTheScreen();
    expect(screen.getByText('seller updated successfully')).toBeOnTheScreen();
    expect(screen.getByText('Note : save temporary password somewhere')).toBeOnTheScreen();
    // The password stays out of the navigation state, which may be kept or linked to an address.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Tx9-44kq');
    fireEvent.press(screen.getByLabelText('Back'));
    // Back lands on the opener because the form was popped before the password page was pushed.
    // With the push alone, the form would still be underneath.
    await waitFor(() => expect(screen.getByText('Open form')).toBeOnTheScreen());
    expect(screen.queryByText('New Seller')).toBeNull();
  });

  it('says so when the page opens with no seller just added', async () => {
    show(() => Promise.resolve('Tx9-44kq'));
    // Pushed directly, with no add before it, so there is no password to show and the page must
    // explain that instead.
    act(() => navigation.push('TemporaryUserSheet'));
    expect(
      await screen.findByText("The new seller's password is shown only once, after adding."),
    ).toBeOnTheScreen();
  });

  it('after a failed add keeps the form open and tells the failure', async () => {
    show(() => Promise.reject(new HttpClientError('connectTimeout', undefined, 'timed out')));
    fireEvent.press(await screen.findByText('Add'));
    expect(await screen.findByText('could not update seller')).toBeOnTheScreen();
    // A failure only shows a snackbar, with no pop, so what was typed is not lost with the form.
    expect(screen.getByText('New Seller')).toBeOnTheScreen();
    expect(screen.queryByText('Temporary User')).toBeNull();
  });
});
