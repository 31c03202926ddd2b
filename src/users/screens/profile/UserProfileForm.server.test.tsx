import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { parseMultipart } from '@/../fake-server/multipart';
import { type RouteProps, sendResult } from '@/shared/navigation';
import { FakeImagePicker, InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { readAccountRecords, User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserInfoJson, makeUserJson } from '@/testing/shell/records';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpUsersRepository } from '../../api/HttpUsersRepository';
import { saveSignature } from '../../components/signature/saveSignature';
import { signaturePng } from '../../components/signature/signaturePng';
import { UsersController, UsersControllerToken } from '../../controllers/UsersController';
import { UserProfileForm } from './UserProfileForm';

const server = useTestServer(json('{"message":"Profile updated"}'));
useDebugLog();
useCleanApp();

/**
 * The last segment of this address becomes the upload's file name, so the avatar part is expected
 * as `face.jpg` with the type `image/jpg`.
 */
const FACE = 'memory:///picked/face.jpg';
const files = new InMemoryFileStore();

/** Stands for the pad: a drawing saved as the pad saves it, handed back at once. */
function DrawingStandIn({ route, navigation }: RouteProps<'SignaturePad'>) {
  useEffect(() => {
    const png = signaturePng([
      [
        { x: 10, y: 10 },
        { x: 80, y: 30 },
      ],
    ]);
    // Without an image there is nothing to hand back, so no result is sent and the screen stays
    // open.
    if (png === undefined) return;
    void saveSignature(png, files).then((file) => {
      // The result goes out before the screen closes, so the form already has the file when it
      // shows again.
      sendResult(route.params.resultKey, file);
      navigation.goBack();
    });
  }, [navigation, route.params.resultKey]);
  return null;
}

it('sends an own-profile update with a picked avatar and a drawn signature, texts first', async () => {
  await files.write(FACE, new TextEncoder().encode('JPEG'));
  replacePlatformServices({ files, imagePicker: new FakeImagePicker({ uri: FACE }) });
  registry.registerFactory(
    UsersControllerToken,
    () =>
      new UsersController(
        new HttpUsersRepository(server.client()),
        {
          // Answers the re-read of the account locally, since the test server's fixed reply holds
          // only a message and no user.
          fetchUserInfo: () =>
            Promise.resolve(
              readAccountRecords(makeUserInfoJson({ user: makeUserJson({ mobile: '514-555-0199' }) })),
            ),
        },
        undefined,
      ),
  );
  // With neither image stored, the form offers its add buttons, and both images must travel as
  // uploads.
  const user = User.fromJson(makeUserJson({ avatar: null, signiture_URL: null }));
  renderWithProviders(<UserProfileForm user={user} isOwnProfile isNew={false} isCustomer={false} />, {
    as: 'UserProfileForm',
    routes: { SignaturePad: DrawingStandIn },
    standIns: ['HomeShell'],
  });

  fireEvent.press(screen.getByLabelText('Add avatar'));
  fireEvent.press(await screen.findByLabelText('gallery'));
  await screen.findByLabelText('Avatar');
  // Both photo tiles use the same inner labels, so the query is narrowed to the signature's group.
  fireEvent.press(within(screen.getByLabelText('Signature Photo')).getByLabelText('Add photo'));
  await waitFor(() =>
    expect(within(screen.getByLabelText('Signature Photo')).getByLabelText('Photo')).toBeOnTheScreen(),
  );
  fireEvent.changeText(screen.getByLabelText('mobile no'), '514-555-0199');
  fireEvent.press(screen.getByLabelText('Save changes'));
  fireEvent.changeText(await screen.findByLabelText('Password'), 'secret0');
  // The page's button and the dialog's confirm button share this label; the dialog's is the last
  // match.
  const buttons = screen.getAllByLabelText('Save changes');
  fireEvent.press(buttons[buttons.length - 1] ?? screen.getByText('never'));

  expect(await screen.findByText('route HomeShell', {}, { timeout: 3000 })).toBeOnTheScreen();
  const [request] = server.requests;
  expect([request?.method, request?.path]).toEqual(['PATCH', '/api/user/update']);
  const parts = parseMultipart(request?.rawBody ?? Buffer.alloc(0), request?.headers['content-type']);
  const texts = parts.filter((part) => part.fileName === undefined);
  const uploads = parts.filter((part) => part.fileName !== undefined);
  // Proves that no upload stands before a text: an avatar at index 0 would be inside this slice
  // but missing from `texts`.
  expect(parts.slice(0, texts.length)).toEqual(texts);
  // The one password typed into the dialog is sent under both names.
  expect(texts.slice(0, 2).map((part) => [part.name, part.content.toString()])).toEqual([
    ['password', 'secret0'],
    ['oldPassword', 'secret0'],
  ]);
  expect(texts.find((part) => part.name === 'mobile')?.content.toString()).toBe('514-555-0199');
  expect(uploads.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
    ['avatar', 'face.jpg', 'image/jpg'],
    ['signiture_URL', 'signature.png', 'image/png'],
  ]);
  // A PNG file starts with one marker byte followed by these three letters, so bytes 1 to 3 show
  // that the drawing's real content was sent.
  expect(uploads[1]?.content.subarray(1, 4).toString()).toBe('PNG');
  // The signature is announced when it is handed back, before the save, which fixes this order.
  expect(feedbackStore.getState().snackbars.map((shown) => [shown.title, shown.tone])).toEqual([
    ['Signature Submitted', 'plain'],
    ['Profile Updated', 'success'],
  ]);
});
