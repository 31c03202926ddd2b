/*
 * Drives a deal's chat screen against a fake server: who may write, how messages are marked, and
 * what follows a failure. The signed-in user's id and the deal's seller id together decide whether
 * the composer appears, so the tests sign in before they render. Replies are set before the action
 * that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { FakeExternalBrowser, replacePlatformServices } from '@/shared/platform';
import { User } from '@/shell';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeMessageJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeUserJson } from '@/testing/shell/records';
import { signInForTest } from '@/testing/shell/session';
import { json, type RecordedRequest } from '@/testing/testServer';

import { DealChatScreen } from './DealChatScreen';

const server = useDealScreens();

/**
 * The deal's seller is 4 by default, so `show(4)` signs in that seller and `show(9)` some other
 * user.
 */
function show(userId: number | null, sellerId: number | undefined = 4) {
  signInForTest({ user: User.fromJson(makeUserJson({ id: userId })) });
  renderWithProviders(<DealChatScreen dealId={12} sellerId={sellerId} />);
}

/**
 * Answers the thread request with these messages; called with none, it answers an empty list.
 */
const thread = (...messages: ReturnType<typeof makeMessageJson>[]) =>
  dealResponder({ '/api/negotiate/detail/get/': json(encodeJson(messages)) });

describe('DealChatScreen', () => {
  it('an empty thread says "No message ..." and gives the deal\'s seller the composer', async () => {
    server.reply(thread());
    show(4);
    expect(await screen.findByText('No message ...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type Something...')).toBeOnTheScreen();
  });

  it('another user reads the thread, with its times and read marks, without a composer', async () => {
    server.reply(
      thread(
        makeMessageJson({ id: 1, comment: 'From the customer', message_status: null }),
        makeMessageJson({
          id: 2,
          comment: 'Seen reply',
          who_is_sender: 2,
          message_status: 2,
          createdAt: null,
        }),
      ),
    );
    show(9);
    expect(await screen.findByText('From the customer')).toBeOnTheScreen();
    // The first message has a null status, which counts as not seen; the second has status 2 and
    // shows "seen".
    expect(screen.getByText('not seen')).toBeOnTheScreen();
    expect(screen.getByText('seen')).toBeOnTheScreen();
    // `getByText` fails on two matches, so this also shows that the message with a null date does
    // not repeat the first one's date.
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type Something...')).toBeNull();
  });

  it('an attachment the browser does not open says "launch failed"', async () => {
    // With this fake in place opening a file fails, which leads to the message checked below.
    replacePlatformServices({ browser: new FakeExternalBrowser(false) });
    server.reply(thread(makeMessageJson({ comment: 'With a photo' })));
    show(9);
    fireEvent.press(await screen.findByLabelText('Open 1.jpg'));
    expect(await screen.findByText('launch failed')).toBeOnTheScreen();
    expect(screen.getByText('could not load file please try again')).toBeOnTheScreen();
  });

  it('a deal without a seller gives no composer to a user without an id', async () => {
    server.reply(thread(makeMessageJson({ comment: 'From the customer' })));
    show(null, undefined);
    expect(await screen.findByText('From the customer')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type Something...')).toBeNull();
  });

  it('a refused send puts the typed text back in the composer', async () => {
    // The two requests are told apart by method: loading gets an empty thread, and only the POST
    // that sends the text is refused.
    server.reply((request: RecordedRequest) =>
      request.method === 'POST' ? json('{"message":"Write a message"}', 400) : json('[]'),
    );
    show(4);
    fireEvent.changeText(await screen.findByLabelText('Type Something...'), 'Hello');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Could not send message')).toBeOnTheScreen();
    // The text comes back through a state update of the screen, which may render after the message
    // is found, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Type Something...').props.value).toBe('Hello'));
  });

  it('a failed load offers a retry', async () => {
    server.reply(dealResponder({ '/api/negotiate/detail/get/': json('{}', 500) }));
    show(4);
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    // The reply is swapped before the press, so the retry is the first load to succeed.
    server.reply(thread(makeMessageJson({ comment: 'Back again' })));
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });
});
