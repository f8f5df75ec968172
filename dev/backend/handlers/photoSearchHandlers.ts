/*
 * Imitates a photo search service over a fixed list of photos. Both routes check the access key
 * first, then read their numbers from the query string through `wholeNumber`, and shape each photo
 * with `photoReply`. Search results depend on the query alone, while random picks also depend on
 * how many random calls came before.
 */
import type { HttpHandler } from 'msw';

import { settings } from '#/config/settings';

import type { PictureUrl } from '../seed/gateway';
import { DEMO_PHOTOS, photoReply, type DemoPhoto } from '../seed/photos';
import { route } from './route';
import type { GatewayState } from './state';

const DEFAULT_PAGE_SIZE = 10;

/**
 * A missing parameter becomes 0 through `Number(null)`, so it gets the fallback just as "0", "-2",
 * "2.5" and "abc" do.
 */
const wholeNumber = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Each query word must begin some tag, so "mou" finds "mountain". An empty query has no words and
 * matches every photo. Only the query is lowercased, so tags need to be lowercase to match.
 */
const matches = (photo: DemoPhoto, query: string): boolean => {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  return words.every(word => photo.tags.some(tag => tag.startsWith(word)));
};

/**
 * The photo search service over the demo photos: random photos, and searches by their words,
 * in pages. Both refuse a call without the app's access key, as the service does.
 */
export function photoSearchHandlers(
  state: GatewayState,
  picture: PictureUrl,
  photos: readonly DemoPhoto[] = DEMO_PHOTOS,
): HttpHandler[] {
  const root = settings.photoSearchApiRoot;
  const refusal = (request: Request) =>
    new URL(request.url).searchParams.get('client_id') === settings.unsplashAccessKey
      ? undefined
      : { status: 401, body: { errors: ['OAuth error: The access token is invalid'] } };
  let turn = 0;
  return [
    route(state, 'GET', `${root}/photos/random`, ({ request }) => {
      const refused = refusal(request);
      if (refused) return refused;
      const count = wholeNumber(new URL(request.url).searchParams.get('count'), 1);
      // Each call starts one photo further on, so random pages differ.
      const start = turn++ % photos.length;
      // Wraps past the end of the list: with 5 photos, a start of 4 and a count of 3, it picks
      // indexes 4, 0 and 1. Capping the length keeps a photo from appearing twice in one reply.
      const picked = Array.from({ length: Math.min(count, photos.length) }, (_, i) => {
        return photos[(start + i) % photos.length]!;
      });
      return { status: 200, body: picked.map(photo => photoReply(photo, picture)) };
    }),
    route(state, 'GET', `${root}/search/photos`, ({ request }) => {
      const refused = refusal(request);
      if (refused) return refused;
      const params = new URL(request.url).searchParams;
      const page = wholeNumber(params.get('page'), 1);
      const perPage = wholeNumber(params.get('per_page'), DEFAULT_PAGE_SIZE);
      const found = photos.filter(photo => matches(photo, params.get('query') ?? ''));
      return {
        status: 200,
        body: {
          total: found.length,
          total_pages: Math.ceil(found.length / perPage),
          results: found
            .slice((page - 1) * perPage, page * perPage)
            .map(photo => photoReply(photo, picture)),
        },
      };
    }),
  ];
}
