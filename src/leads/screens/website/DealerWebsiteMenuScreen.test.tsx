/*
 * Drives the website menu through what it renders: each test mounts the screen with show(),
 * presses tabs in the bottom bar and moves fake time on to finish the slide. The real posts
 * controller runs over a repository whose getPosts is a jest mock, so a test can choose how a load
 * ends and count how many were made. Tests that need a settled page use slideTo(); those that
 * check the moment of the tap press the tab themselves and advance the clock afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NoInternetFailure } from '@/shared/http';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PAGE_SLIDE_MS } from '../../components/PageView';
import { PostsController, PostsControllerToken } from '../../controllers/PostsController';
import { Post } from '../../models/Post';
import { DealerWebsiteMenuScreen } from './DealerWebsiteMenuScreen';

/**
 * The first post has an image and a date, the second neither, so one list exercises both the
 * filled row and its fallbacks.
 */
const posts = [
  new Post({
    id: 1,
    title: 'Winter tires',
    imageFile: '/blog/posts/1.png',
    publishAt: '2024-03-04T09:00:00.000Z',
  }),
  new Post({ id: 2, title: 'Holiday hours' }),
];

/**
 * Registers the factory before rendering, because PostsPage gets its controller through the token.
 * The returned repository lets a test count loads or swap the next answer.
 */
function show(getPosts: () => Promise<Post[]> = () => Promise.resolve(posts)) {
  const repository = { getPosts: jest.fn(getPosts) };
  registry.registerFactory(PostsControllerToken, () => new PostsController(repository));
  renderWithProviders(<DealerWebsiteMenuScreen />);
  // The bar takes touches once it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  return repository;
}

/**
 * Searches by header role because the same word also labels a tab in the bar.
 */
const title = (text: string) => screen.getByRole('header', { name: text });

/**
 * Waits out the whole slide; the async act also lets promises started by the arriving page settle.
 */
async function slideTo(tab: string) {
  fireEvent.press(screen.getByLabelText(tab));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DealerWebsiteMenuScreen', () => {
  // The opening index 3 is the fourth area, "Comments"; "Posts" sits at index 0 and must stay
  // unloaded until visited.
  it('opens on "Comments", its tab selected, and loads no posts', () => {
    const repository = show();
    expect(title('Comments')).toBeOnTheScreen();
    expect(screen.getByText('CommentsPage')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comments')).toBeSelected();
    expect(screen.getByLabelText('Posts')).not.toBeSelected();
    expect(repository.getPosts).not.toHaveBeenCalled();
  });

  // The placeholder can differ from the tab's name: "Tags" shows "PostPages".
  it.each([
    ['Categories', 'CategoriesPage'],
    ['Tags', 'PostPages'],
    ['Authors', 'AuthorsPage'],
    ['Web pages', 'WebPages'],
  ])('"%s" retitles the screen at once and slides to %s', async (tab, placeholder) => {
    show();
    fireEvent.press(screen.getByLabelText(tab));
    // Checked before any time passes: the title follows the index set by the tap, not the end of
    // the slide.
    expect(title(tab)).toBeOnTheScreen();
    expect(screen.getByLabelText(tab)).toBeSelected();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS));
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
    // The page left behind is dropped.
    expect(screen.queryByText('CommentsPage')).toBeNull();
  });

  it('"Posts" slides to the posts, which load once in view, one row each', async () => {
    const repository = show();
    fireEvent.press(screen.getByLabelText('Posts'));
    expect(title('Posts')).toBeOnTheScreen();
    // The index already points at "Posts" here, yet the load must wait until the slide brings the
    // page into view.
    expect(repository.getPosts).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS));

    expect(await screen.findByText('Winter tires')).toBeOnTheScreen();
    expect(screen.getByText(' 2024-03-04')).toBeOnTheScreen();
    // The pattern demands a character other than a slash before the path, so
    // "host/blog/posts/1.png" passes, while the bare path or a doubled slash fails.
    expect(screen.getByLabelText('Post image')).toHaveProp('source', {
      uri: expect.stringMatching(/[^/]\/blog\/posts\/1\.png$/) as unknown,
    });
    // Without an image the pen stands in; without a date the subtitle is one blank.
    expect(screen.getByText('Holiday hours')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('No image')).toHaveLength(1);
    // The default normalizer trims text, which would reduce a lone blank to nothing; this one
    // leaves it as it is.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(repository.getPosts).toHaveBeenCalledTimes(1);
  });

  it('loads the posts again each time their page comes back into view', async () => {
    const repository = show();
    await slideTo('Posts');
    await slideTo('Web pages');
    // Proves the page was dropped in between, so the second visit is a new showing and accounts
    // for the second call.
    expect(screen.queryByText('Winter tires')).toBeNull();
    await slideTo('Posts');
    expect(await screen.findByText('Winter tires')).toBeOnTheScreen();
    expect(repository.getPosts).toHaveBeenCalledTimes(2);
  });

  it('an empty list of posts shows nothing at all', async () => {
    show(() => Promise.resolve([]));
    await slideTo('Posts');
    const page = screen.getByTestId('posts-page');
    // The pattern matches any text of at least one character, so even a stray message would be
    // caught.
    expect(within(page).queryAllByText(/./)).toEqual([]);
    // PostsBody is also blank while loading, so this tells a finished empty load from one still
    // running.
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });

  it('a failed load shows "Could not get Posts" with the failure\'s text; "Retry" loads again', async () => {
    let answer: (value: Post[]) => void = () => undefined;
    const repository = show(() => Promise.reject(new NoInternetFailure()));
    await slideTo('Posts');
    expect(await screen.findByText('Could not get Posts')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to internet')).toBeOnTheScreen();

    // Holds the retry open by keeping its resolver in `answer`. Only this one call is replaced;
    // any later one would reject again.
    repository.getPosts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    expect(screen.queryByText('Could not get Posts')).toBeNull();
    // Answers inside an async act so that the state change is rendered before the next check.
    await act(() => {
      answer(posts);
      return Promise.resolve();
    });
    expect(await screen.findByText('Winter tires')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });
});
