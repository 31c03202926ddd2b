/*
 * Drives the customer form through its real controller and HTTP repository, with a test server and
 * fake camera, picker and text reader at the edges. A test opens the form from a page beneath it,
 * fills it by typing, picking a customer or reading a licence, then submits. It checks the outcome
 * in the requests the server kept, the route stack, the snackbar store and the fields themselves.
 * The server's answer, the fakes and the customer list slot are set up anew before each test, so a
 * test must change them before the step that uses them.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { emptyScannedLicence, type ScannedLicence } from '@/capture';
import { HttpClientToken } from '@/shared/http';
import { navigation, navigationRef, type RouteProps, sendResult } from '@/shared/navigation';
import {
  FakeCameraPermission,
  FakeImagePicker,
  FakeTextRecognizer,
  InMemoryFileStore,
  recognizedTextOf,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { User } from '@/shell';
import { dealershipRepository } from '@/testing/account/dealershipRepository';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserJson } from '@/testing/shell/records';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { fillCustomerListSlot } from '@/testing/users/fakeCustomerList';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../../api/HttpTestDriveRepository';
import {
  TestDriveFormController,
  TestDriveFormControllerToken,
} from '../../controllers/TestDriveFormController';
import { CustomerPickerRoute } from './CustomerPickerScreen';
import { TestDriveCustomerForm } from './TestDriveCustomerForm';

const SIGN_UP = '/api/dealership/real/test/drive/signup';
/**
 * The two photos have different names and bytes. The sign-up test expects this one's last segment,
 * "licence.jpg", as the uploaded file name.
 */
const PHOTO = { uri: 'file:///cache/licence.jpg' };
const SCANNED = { uri: 'file:///cache/scanned.jpg' };

/**
 * The server's handler reads this variable when a request arrives, not when the server is made, so
 * a test can assign its own reply at any point before "Submit".
 */
let signUpAnswer: Reply;
/**
 * Paths other than the sign-up get an empty JSON list, so the form's side requests succeed without
 * each test having to name them.
 */
const server = useTestServer((request) => (request.path === SIGN_UP ? signUpAnswer : json('[]')));
useDebugLog();
useCleanApp();

let picker: FakeImagePicker;
let recognizer: FakeTextRecognizer;
let slot: ReturnType<typeof fillCustomerListSlot>;
// Rebuilds whatever a test may change. The photo files are written before the services are swapped
// in, so either image can be read as soon as the form asks for it.
beforeEach(async () => {
  signUpAnswer = json('{"Id":77,"EmailVerifacation":0,"MobileVerification":0}');
  const files = new InMemoryFileStore();
  await files.write(PHOTO.uri, new TextEncoder().encode('JPEG'));
  await files.write(SCANNED.uri, new TextEncoder().encode('SCAN'));
  picker = new FakeImagePicker(PHOTO);
  // The text holds a name, a licence number and a sex. "SMITH,JOHN" is expected to fill the last
  // name with SMITH and the first name with JOHN. The "Sex: F" line is there to show that a gender
  // chosen by hand survives the reading.
  recognizer = new FakeTextRecognizer(recognizedTextOf([['SMITH,JOHN'], ['DL: 123456789', 'Sex: F']]));
  replacePlatformServices({
    files,
    imagePicker: picker,
    textRecognizer: recognizer,
    cameraPermission: new FakeCameraPermission(),
  });
  const client = server.client();
  // The customer list's page loads the users' registrations, which take the shared client.
  registry.registerSingleton(HttpClientToken, client);
  // A factory rather than a singleton, so an opened form gets a controller of its own and no
  // entries carry over from another.
  registry.registerFactory(
    TestDriveFormControllerToken,
    () => new TestDriveFormController(new HttpTestDriveRepository(client), dealershipRepository(client)),
  );
  slot = fillCustomerListSlot();
});

/**
 * The number differs from the 123456789 in the recognizer's text, so the scanner's answer can be
 * told from a photo reading.
 */
const scanned: ScannedLicence = {
  ...emptyScannedLicence,
  address: '12 ELM ST',
  birthDate: '1984-02-29',
  licenceNumber: '987654321',
  expiryDate: '2030-01-01',
  sex: 'male',
  issueDate: '2020-01-01',
  name: 'SMITH',
  firstNames: 'JOHN',
};

/** The licence scanner, answering as it closes. */
function ScannerStandIn({ route }: RouteProps<'LicenceScanScreen'>) {
  // Pops before it sends, the same order as the customer picker: the form is the top page again
  // when the result reaches it.
  const answer = (withLicence: boolean) => {
    navigation.pop();
    sendResult(
      route.params.resultKey,
      withLicence ? { photo: SCANNED, licence: scanned } : { photo: SCANNED },
    );
  };
  // The first button's label includes the province from the route params, so a test that finds
  // "photo only Yukon" has also shown that the choice reached the scanner.
  return (
    <>
      <Button onPress={() => answer(false)}>{`photo only ${route.params.province}`}</Button>
      <Button onPress={() => answer(true)}>photo and licence</Button>
    </>
  );
}

async function open() {
  renderWithProviders(<Button onPress={() => navigation.push('TestDriveCustomerForm')}>add</Button>, {
    as: 'TestDrivesScreen',
    routes: {
      TestDriveCustomerForm,
      CustomerPickerScreen: CustomerPickerRoute,
      LicenceScanScreen: ScannerStandIn,
    },
    standIns: ['VerificationCodeDialog', 'TestDriveFormScreen', 'StoredImageView'],
  });
  fireEvent.press(screen.getByText('add'));
  expect(await screen.findByText('Test Drive')).toBeOnTheScreen();
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
// A tap's answer (a dialog after a sheet, a request's loading state, a push) settles before the next step.
const press = async (name: string) => fireEventAsync.press(await screen.findByRole('button', { name }));
/**
 * Matched by its beginning because the label does not end at the word: with no choice made it is
 * "gender " with a trailing space.
 */
const gender = () => screen.getByLabelText(/^gender/);
/**
 * Filtered by path because the server also keeps the form's other requests; a bare count of
 * requests would not show whether a sign-up was sent.
 */
const signUps = () => server.requests.filter((r) => r.path === SIGN_UP);
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Gives title, message and tone of the newest snackbar, or undefined when none was shown, so one
 * comparison covers all three.
 */
const lastSnackbar = () =>
  feedbackStore
    .getState()
    .snackbars.map((s) => [s.title, s.message, s.tone])
    .at(-1);

/**
 * The option must equal the radio's name exactly, so "mail" is the text the sheet shows. The last
 * wait lets the sheet leave the tree, so that a following press cannot land on it.
 */
async function chooseGender(option: 'mail' | 'female') {
  fireEvent.press(gender());
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).not.toBeOnTheScreen());
}

/**
 * Fills the nine text fields with valid values and leaves out gender and photo, so a test can add
 * either one and see what the other's absence does.
 */
function fillTyped() {
  type('First name', 'Avery');
  type('Last name', 'Tremblay');
  type('License number', '1234-56789');
  type('Expire date', '2027-02-28');
  type('Issued date', '2022-03-01');
  type('birth date', '1984-02-29');
  type('address', '12 Elm St');
  type('Email', 'avery@maplemotors.example');
  type('mobile no', '4165550110');
}

async function addPhoto() {
  // Paper's icon button carries its label on two nested views.
  const [add] = screen.getAllByLabelText('Add licence image');
  // `getAllByLabelText` already throws when there is no match; the condition is for the compiler,
  // which may see an indexed element as undefined.
  if (add) fireEvent.press(add);
  await press('gallery');
  // This text stands for "the form holds an image" throughout the tests; its absence means that no
  // image is attached.
  expect(await screen.findByText('Double check image')).toBeOnTheScreen();
}

async function pickCustomer(overrides = {}) {
  await press('Select User');
  // The list must have asked for its customers before any are shown, so this wait both checks the
  // load event and makes sure the page is mounted.
  await waitFor(() => expect(slot.current().events).toEqual([{ kind: 'LoadCustomers' }]));
  // The slot changes state from outside React, hence `act`. Overrides are spread after `gender:
  // 0`, so a test can replace that too; left alone, 0 shows as "female" in the form.
  act(() =>
    slot
      .current()
      .show({ kind: 'loaded', users: [User.fromJson(makeUserJson({ gender: 0, ...overrides }))] }),
  );
  fireEvent.press(await screen.findByText('User name : avery.t'));
  await waitFor(() => expect(field('First name')).toHaveDisplayValue('Avery'));
}

/**
 * Reads one text part of a multipart body: the name, a blank line, then everything up to the next
 * carriage return. For a "mobile" part holding 416-555-0110 it returns just that number. A missing
 * part gives undefined, and a file part does not match because its name is followed by a file
 * name.
 */
const sentText = (body: string, name: string) =>
  new RegExp(`name="${name}"\r\n\r\n([^\r]*)\r\n`).exec(body)?.[1];

describe('TestDriveCustomerForm', () => {
  it('shows what each field lacks on "Submit" and sends nothing', async () => {
    await open();
    // Nine digits, one short of ten. The mobile field therefore shows its own message, and the
    // other eight of the nine text fields show "* Required".
    type('mobile no', '555-123-456');
    await press('Submit');
    expect(await screen.findAllByText('* Required')).toHaveLength(8);
    expect(screen.getByText('Must have 10 digit')).toBeOnTheScreen();
    expect(signUps()).toHaveLength(0);
  });

  // Each row leaves out exactly one of the two entries that are not text fields. Such a gap is
  // reported by a snackbar instead of a message under a field.
  it.each([
    ['no gender', false, true],
    ['no licence image', true, false],
  ])('with %s, "Form not completed" and nothing sent', async (_, withGender, withPhoto) => {
    await open();
    fillTyped();
    if (withGender) await chooseGender('female');
    if (withPhoto) await addPhoto();
    await press('Submit');
    expect(await screen.findByText('Form not completed')).toBeOnTheScreen();
    expect(lastSnackbar()).toEqual(['Form not completed', 'make sure all fields are filled', 'plain']);
    expect(signUps()).toHaveLength(0);
  });

  it('closing the gender sheet without a choice clears the gender', async () => {
    await open();
    await chooseGender('mail');
    expect(gender()).toHaveTextContent(/mail/);
    fireEvent.press(gender());
    await press('Close sheet');
    await waitFor(() => expect(screen.getByLabelText('gender ')).toBeOnTheScreen());
  });

  it('signs a typed customer up with the photo, then opens the SMS page', async () => {
    await open();
    fillTyped();
    await chooseGender('mail');
    await addPhoto();
    await press('Submit');
    expect(await screen.findByText('route VerificationCodeDialog')).toBeOnTheScreen();
    // The form is gone from the stack: the code page took its place, so going back leads to the
    // test drives and not to a form already sent.
    expect(routes()).toEqual(['TestDrivesScreen', 'VerificationCodeDialog']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userId: 77,
      channel: 'Sms',
      countdown: 120,
      mobileVerified: false,
    });
    const [request] = signUps();
    expect(request?.rawBody.toString('utf8')).toContain('name="driverLicenseImage"; filename="licence.jpg"');
    // "mail" travels as 1. The pattern includes the line breaks on both sides, so 10 or 11 would
    // not pass.
    expect(request?.rawBody.toString('utf8')).toMatch(/name="gender"\r\n\r\n1\r\n/);
  });

  it('"Select User" fills the form; the stored photo lets it submit without an image', async () => {
    // Both flags are 1, so no code page is needed and the test drive form follows directly.
    signUpAnswer = json('{"Id":31,"EmailVerifacation":1,"MobileVerification":1,"status":"Update"}');
    await open();
    await pickCustomer({ email_verified: 1, mobile_verified: 1 });
    expect(field('Last name')).toHaveDisplayValue('Tremblay');
    expect(field('License number')).toHaveDisplayValue('T1234-56789-40229');
    expect(field('birth date')).toHaveDisplayValue('1984-02-29');
    expect(field('Expire date')).toHaveDisplayValue('2027-02-28');
    expect(field('Issued date')).toHaveDisplayValue('2022-03-01');
    expect(field('mobile no')).toHaveDisplayValue('416-555-0110');
    expect(gender()).toHaveTextContent(/female/);
    // No image is attached after the pick. The submit below still goes through, which shows that
    // the customer's stored photo meets the image requirement that stops a typed form.
    expect(screen.queryByText('Double check image')).not.toBeOnTheScreen();
    await press('Submit');
    expect(await screen.findByText('route TestDriveFormScreen')).toBeOnTheScreen();
    expect(routes()).toEqual(['TestDrivesScreen', 'TestDriveFormScreen']);
    const body = signUps()[0]?.rawBody.toString('utf8') ?? '';
    expect(body).not.toContain('driverLicenseImage');
    // The stored licence number and mobile go back as they were, letter and marks included.
    expect([sentText(body, 'driver_license_NO'), sentText(body, 'mobile')]).toEqual([
      'T1234-56789-40229',
      '416-555-0110',
    ]);
  });

  it('"Verify User" offers "Continue" and "Verify E-mail" when only the mobile is verified', async () => {
    // Here the id comes as "UserId" instead of "Id", and the params checked at the end show that
    // it is read as well.
    signUpAnswer = json('{"UserId":31,"EmailVerifacation":0,"MobileVerification":1}');
    await open();
    await pickCustomer();
    await press('Submit');
    expect(
      await screen.findByText("User's mobile is verified. do you want to verify email too or continue ?"),
    ).toBeOnTheScreen();
    await press('Verify E-mail');
    expect(await screen.findByText('route VerificationCodeDialog')).toBeOnTheScreen();
    // Unlike the SMS path, the code page is pushed on top and the form stays beneath it.
    expect(routes()).toEqual(['TestDrivesScreen', 'TestDriveCustomerForm', 'VerificationCodeDialog']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userId: 31,
      channel: 'Email',
      countdown: 120,
      mobileVerified: true,
    });
  });

  it('a failed sign-up keeps every entry', async () => {
    // The reply's own message becomes the snackbar's text under the form's fixed title.
    signUpAnswer = json('{"message":"mobile taken"}', 400);
    await open();
    await pickCustomer();
    await press('Submit');
    expect(await screen.findByText('could not add information')).toBeOnTheScreen();
    expect(lastSnackbar()).toEqual(['could not add information', 'mobile taken', 'plain']);
    expect(field('First name')).toHaveDisplayValue('Avery');
    expect(routes()).toEqual(['TestDrivesScreen', 'TestDriveCustomerForm']);
  });
});

describe('reading the licence', () => {
  // Reads the photo for its text only. The gender stays "mail" although the text says F, no image
  // is attached, and the recognizer is asked exactly once.
  it('"Capture card" fills the licence fields from the photo, keeping the gender and the image', async () => {
    await open();
    await chooseGender('mail');
    await press('Capture card');
    await press('gallery');
    await waitFor(() => expect(field('First name')).toHaveDisplayValue('JOHN'));
    expect(field('Last name')).toHaveDisplayValue('SMITH');
    expect(field('License number')).toHaveDisplayValue('123456789');
    expect(gender()).toHaveTextContent(/mail/);
    expect(screen.queryByText('Double check image')).not.toBeOnTheScreen();
    expect(recognizer.files).toEqual([PHOTO.uri]);
  });

  it('"Capture card" keeps a typed field the photo did not read', async () => {
    // The answer now holds a name and nothing else. The fields it leaves out must keep what was
    // typed, while the empty name fields are filled.
    recognizer.answer = recognizedTextOf([['SMITH,JOHN']]);
    await open();
    type('address', '12 Elm St');
    type('License number', 'T1234-56789-40229');
    await press('Capture card');
    await press('gallery');
    await waitFor(() => expect(field('First name')).toHaveDisplayValue('JOHN'));
    expect(field('address')).toHaveDisplayValue('12 Elm St');
    expect(field('License number')).toHaveDisplayValue('T1234-56789-40229');
  });

  // Two ways to get nothing: text that is not a licence, and an error given as the recognizer's
  // answer. Both must end in the same message with the typed entries untouched.
  it.each([
    ['without licence text', recognizedTextOf([['WELCOME TO ONTARIO']])],
    ['that cannot be read', new Error('no text')],
  ])('"Capture card" with a photo %s says so and keeps the form', async (_, answer) => {
    recognizer.answer = answer;
    await open();
    type('First name', 'Avery');
    type('address', '12 Elm St');
    await press('Capture card');
    await press('gallery');
    expect(await screen.findByText('Nothing read from the licence')).toBeOnTheScreen();
    expect(lastSnackbar()).toEqual([
      'Nothing read from the licence',
      'no licence text was found in the photo; the form is unchanged',
      'plain',
    ]);
    expect(field('First name')).toHaveDisplayValue('Avery');
    expect(field('address')).toHaveDisplayValue('12 Elm St');
  });

  async function scanTo(province: string) {
    await press('Scan Card');
    expect(await screen.findByText('Scanning Guide')).toBeOnTheScreen();
    await press('Continue');
    expect(await screen.findByText('Select your license state')).toBeOnTheScreen();
    await press(province);
  }

  it('"Scan Card" fills the fields and the gender, keeps the photo, and notes 1.6 s later', async () => {
    // The clock is replaced before the form opens, so the note's delay is set on the fake one and
    // the test need not wait for it.
    jest.useFakeTimers();
    try {
      await open();
      await scanTo('British Columbia');
      await press('photo and licence');
      await waitFor(() => expect(field('First name')).toHaveDisplayValue('JOHN'));
      expect(field('Last name')).toHaveDisplayValue('SMITH');
      expect(field('address')).toHaveDisplayValue('12 ELM ST');
      expect(gender()).toHaveTextContent(/male/);
      expect(screen.getByText('Double check image')).toBeOnTheScreen();
      // 1500 ms is just short of the delay and must show nothing; the next 100 ms bring the total
      // to 1600 and the note appears. The asynchronous advance also lets promises started by
      // timers settle.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.queryByText('Note : ')).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(lastSnackbar()).toEqual([
        'Note : ',
        'check the scanned information carefully in case of missing something',
        'hint',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a scanner closed with the photo alone keeps the photo and the fields', async () => {
    await open();
    type('First name', 'Avery');
    await scanTo('Yukon');
    await press('photo only Yukon');
    expect(await screen.findByText('Double check image')).toBeOnTheScreen();
    expect(field('First name')).toHaveDisplayValue('Avery');
  });

  it.each([
    ['the guide', () => press('Close sheet')],
    [
      'the province',
      () => {
        // The province question is a dialog, so it is closed through the feedback store by the id
        // of the first open one. The resolved promise gives both rows the same awaitable shape.
        act(() => feedbackStore.closeDialog(feedbackStore.getState().dialogs[0]?.id ?? 0));
        return Promise.resolve();
      },
    ],
  ])('dismissing %s stops "Scan Card"', async (step, dismiss) => {
    await open();
    await press('Scan Card');
    await screen.findByText('Scanning Guide');
    // Only the second row moves past the guide, since its dialog must be open before it can be
    // dismissed.
    if (step === 'the province') {
      await press('Continue');
      await screen.findByText('Select your license state');
    }
    await dismiss();
    await waitFor(() => expect(screen.queryByText('Scanning Guide')).not.toBeOnTheScreen());
    expect(screen.queryByText('Select your license state')).not.toBeOnTheScreen();
    // The scanner is not on the stack, so a dismissed step ends the whole sequence and leaves the
    // form where it was.
    expect(routes()).toEqual(['TestDrivesScreen', 'TestDriveCustomerForm']);
  });

  it('a camera facility error stops "Scan Card" before the guide', async () => {
    replacePlatformServices({
      cameraPermission: new FakeCameraPermission(new Error('no permission service')),
    });
    await open();
    await press('Scan Card');
    // Gives pending promise callbacks a turn inside `act`, so the failed permission check can
    // settle. The next expectation is about something absent and has nothing on screen to wait
    // for.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Scanning Guide')).not.toBeOnTheScreen();
  });
});
