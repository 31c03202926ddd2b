import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeExternalBrowser, replacePlatformServices } from '@/shared/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { ChatEnum } from './ChatEnum';
import { ChatMessageTile } from './ChatMessageTile';

useCleanApp();

const tile = (props: Partial<Parameters<typeof ChatMessageTile>[0]> = {}) =>
  renderWithProviders(<ChatMessageTile side={ChatEnum.Sent} text="Hello" timeText="2024-03-18" {...props} />);

describe('ChatMessageTile', () => {
  it.each([
    ['1', 1, 'not seen'],
    ['2', 2, 'seen'],
    ['0', 0, 'seen'],
  ])('a message status of %s shows "%s"', (_, messageStatus, mark) => {
    tile({ messageStatus });
    expect(screen.getByText(mark)).toBeOnTheScreen();
    expect(screen.queryByText(mark === 'seen' ? 'not seen' : 'seen')).toBeNull();
  });

  it('no message status shows no mark', () => {
    tile();
    expect(screen.queryByText('seen')).toBeNull();
    expect(screen.queryByText('not seen')).toBeNull();
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();
  });

  it.each([
    ['deals/12/61/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['deals/12/', ''],
  ])('the chip of "%s" shows "%s"', (path, name) => {
    tile({ attachmentPaths: [path] });
    expect(screen.getByLabelText(`Open ${name}`)).toBeOnTheScreen();
  });

  it('opens a stored attachment under the image storage in the external browser', async () => {
    const browser = new FakeExternalBrowser(true);
    replacePlatformServices({ browser });
    tile({ attachmentPaths: ['deals/12/61/photo.jpg'] });
    fireEvent.press(screen.getByLabelText('Open photo.jpg'));
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]).toMatch(/\/deals\/12\/61\/photo\.jpg$/);
  });

  it.each([
    ['a path that leads away from the storage', '//evil.test/x.jpg', true],
    ['a browser that does not open', 'deals/1.jpg', false],
  ])('%s shows "launch failed"', async (_, path, answer) => {
    const browser = new FakeExternalBrowser(answer);
    replacePlatformServices({ browser });
    tile({ attachmentPaths: [path] });
    fireEvent.press(screen.getByLabelText(/^Open /));
    expect(await screen.findByText('launch failed')).toBeOnTheScreen();
    expect(browser.opened.every((address) => !address.includes('evil'))).toBe(true);
  });
});
