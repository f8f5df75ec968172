/*
 * Tests the photo search page from the rendered grid down to its HTTP requests, which a mocked
 * service answers and records. A test can override the answer to a chosen request or hold it back,
 * which makes the order of replies controllable. Helpers render the page, submit a search and
 * signal the end of the list, each waiting for the work to settle. The assertions then compare the
 * photo ids shown with the requests made.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { settings } from '#/config/settings';
import { setupTestGateway } from '#test-utils/gateway';
import { renderWithProviders } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { Unsplash } from './Unsplash';

const ROOT = settings.photoSearchApiRoot;
const gateway = setupTestGateway();

const photo = (id: string) => ({
  id,
  width: 4000,
  height: 3000,
  urls: { regular: `https://photos.test/${id}.jpg` },
  user: { name: `by ${id}`, profile_image: { small: '' } },
});

type Answer = () => Response | Promise<Response>;

/** The photo service: answers each request as `answer` says, and records what was asked. */
function photoService(answer: (url: URL) => Answer | undefined = () => undefined) {
  // Requests are recorded on arrival, before any held answer is released, so the list gives the
  // order of asking and not of answering.
  const asked: URL[] = [];
  gateway.use(
    http.get(`${ROOT}/photos/random`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url);
      const count = Number(url.searchParams.get('count'));
      // An undefined result means the default answer: as many random photos as the count parameter
      // asks for, or one photo named after the query and page.
      const own = answer(url);
      return own
        ? own()
        : HttpResponse.json(
            Array.from({ length: count }, (_, i) => photo(`r${asked.length}-${i}`)),
          );
    }),
    http.get(`${ROOT}/search/photos`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url);
      const own = answer(url);
      const query = url.searchParams.get('query');
      const page = url.searchParams.get('page');
      return own ? own() : HttpResponse.json({ total: 1, results: [photo(`${query}-${page}`)] });
    }),
  );
  return {
    asked,
    // Gives searches as 'query:page', such as 'cat:2', and leaves out the random requests.
    searches: () =>
      asked
        .filter(url => url.pathname.endsWith('/search/photos'))
        .map(url => `${url.searchParams.get('query')}:${url.searchParams.get('page')}`),
  };
}

/** A reply that waits until `release` is called. */
function held(reply: () => Response) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before held returns. The returned release looks the variable up when called.
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  return { answer: () => gate.then(reply), release: () => release() };
}

/**
 * The prefix 'unsplash-photo-' is 15 characters long, so the slice leaves the bare photo id.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^unsplash-photo-/).map(node => String(node.props.testID).slice(15));

async function renderGrid(onImageSelected = jest.fn()) {
  renderWithProviders(<Unsplash onImageSelected={onImageSelected} />, {
    withoutNavigation: true,
  });
  await act(() => settle());
  return onImageSelected;
}

/**
 * Both events fire inside one act, so the submit arrives before a render has taken in the new
 * text. It also avoids waiting for the typing pause.
 */
const submit = async (text: string) => {
  await act(async () => {
    const input = screen.getByTestId('cover-search-input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await settle();
  });
};

/**
 * Calls the list's onEndReached prop directly, so loading more does not depend on layout or
 * scrolling.
 */
const endReached = async () => {
  await act(async () => {
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void }).onEndReached();
    await settle();
  });
};

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Unsplash', () => {
  it('shows 20 random photos at once, more as the end nears, and hands on a tapped one', async () => {
    const service = photoService();
    const onImageSelected = await renderGrid();
    await waitUntil(() => shownIds().length === 20);
    await endReached();
    await waitUntil(() => shownIds().length === 40);
    expect(service.asked.map(url => url.pathname)).toEqual(['/photos/random', '/photos/random']);

    // Ids of random photos carry the request number and the index, so r1-3 is the fourth photo of
    // the first request.
    fireEvent.press(screen.getByTestId('unsplash-photo-r1-3'));
    expect(onImageSelected).toHaveBeenCalledWith('https://photos.test/r1-3.jpg');
  });

  // Each reply holds just one photo, so the expected pages can only follow from the reported
  // total: 45 matches need three pages at 20 a page, while 20 fit on one.
  it.each([
    [45, ['cat:1', 'cat:2', 'cat:3']],
    [20, ['cat:1']],
    [0, ['cat:1']],
  ])('a search with %p matches loads the pages %p and no more', async (total, pages) => {
    const service = photoService(url =>
      url.pathname.endsWith('/search/photos')
        ? () => HttpResponse.json({ total, results: [photo(`p${url.searchParams.get('page')}`)] })
        : undefined,
    );
    await renderGrid();
    await submit('cat');
    // Four more ends than the first page are signalled, enough to expose a request past the last
    // page.
    for (let i = 0; i < 4; i++) await endReached();
    expect(service.searches()).toEqual(pages);
  });

  it('a blank search empties the grid at once and goes back to random photos', async () => {
    const random = held(() => HttpResponse.json([photo('again')]));
    let randomCalls = 0;
    // The counter grows only for random requests, because the path is tested first. Request 1
    // comes from the first render and request 2 from the blank search, which is the one held.
    photoService(url =>
      url.pathname.endsWith('/photos/random') && ++randomCalls === 2 ? random.answer : undefined,
    );
    await renderGrid();
    await submit('cat');
    await waitUntil(() => shownIds().join() === 'cat-1');
    await submit('   ');
    // The random reply is still held here, so the grid must have been emptied by the search itself
    // and not by new results.
    expect(shownIds()).toEqual([]);
    random.release();
    await waitUntil(() => shownIds().join() === 'again');
  });

  it('applies only the latest request: a slower earlier search or an old page is dropped', async () => {
    // Two replies are held: the first search for 'ca' and page 2 of 'dog'. Each is released only
    // after a newer search has been shown.
    const slowSearch = held(() => HttpResponse.json({ total: 1, results: [photo('ca')] }));
    const oldPage = held(() => HttpResponse.json({ total: 45, results: [photo('dog-2')] }));
    photoService(url => {
      const query = url.searchParams.get('query');
      if (query === 'ca') return slowSearch.answer;
      if (query === 'dog') {
        return url.searchParams.get('page') === '2'
          ? oldPage.answer
          : () => HttpResponse.json({ total: 45, results: [photo('dog-1')] });
      }
      return undefined;
    });
    await renderGrid();
    await submit('ca');
    await submit('cat');
    await waitUntil(() => shownIds().join() === 'cat-1');
    slowSearch.release();
    // Gives the late reply time to be applied; without this wait the check below would pass even
    // if the reply were about to replace the photos.
    await act(() => settle());
    expect(shownIds()).toEqual(['cat-1']);

    await submit('dog');
    await waitUntil(() => shownIds().join() === 'dog-1');
    // Asks for page 2 of 'dog', which stays unanswered while the next search replaces the list.
    await endReached();
    await submit('cat');
    await waitUntil(() => shownIds().join() === 'cat-1');
    oldPage.release();
    await act(() => settle());
    expect(shownIds()).toEqual(['cat-1']);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', () => new HttpResponse('nope', { status: 403 }), 'Failed to fetch photos: 403'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'SyntaxError'],
  ])('%s is logged without the address and leaves the photos shown', async (_, reply, logged) => {
    // Only searches fail. The random photos load normally and provide the 20 that must survive the
    // failure.
    photoService(url => (url.pathname.endsWith('/search/photos') ? reply : undefined));
    await renderGrid();
    await waitUntil(() => shownIds().length === 20);
    await submit('cat');
    await waitUntil(() => errors.mock.calls.length > 0);
    expect(errors).toHaveBeenCalledWith('Error fetching photos:', expect.stringContaining(logged));
    // The whole log is searched as text, since the key could appear in any argument of any call.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(settings.unsplashAccessKey);
    expect(shownIds()).toHaveLength(20);
  });
});
