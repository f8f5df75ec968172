import { getPhotoSearchApiRoot, UnSplashAccessKey } from '#/config/environment';

/** One photo of the photo search service, as far as the grid reads it. */
export interface UnsplashPhoto {
  id: string;
  width: number;
  height: number;
  urls: { regular: string };
  user: { name: string; profile_image: { small: string } };
}

export const PHOTOS_PER_PAGE = 20;

export interface PhotoPage {
  photos: UnsplashPhoto[];
  hasMore: boolean;
}

/** Random photos; the access key goes only into `client_id`. */
export function randomPhotosUrl(): string {
  const query = `count=${PHOTOS_PER_PAGE}&client_id=${encodeURIComponent(UnSplashAccessKey)}`;
  return `${getPhotoSearchApiRoot()}/photos/random?${query}`;
}

/** One page of a search, with the query keys in the order the service documents. */
export function searchPhotosUrl(text: string, page: number): string {
  const query =
    `query=${encodeURIComponent(text)}&page=${page}&per_page=${PHOTOS_PER_PAGE}` +
    `&client_id=${encodeURIComponent(UnSplashAccessKey)}`;
  return `${getPhotoSearchApiRoot()}/search/photos?${query}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** A photo the grid can draw and key, or nothing for one that lacks an id, a picture or a size. */
export function toUnsplashPhoto(value: unknown): UnsplashPhoto | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value.id);
  const regular = isRecord(value.urls) ? text(value.urls.regular) : '';
  const width = positive(value.width);
  const height = positive(value.height);
  if (!id || !regular || width === undefined || height === undefined) return undefined;
  const user = isRecord(value.user) ? value.user : {};
  const avatar = isRecord(user.profile_image) ? text(user.profile_image.small) : '';
  return {
    id,
    width,
    height,
    urls: { regular },
    user: { name: text(user.name), profile_image: { small: avatar } },
  };
}

const photosOf = (list: unknown): UnsplashPhoto[] =>
  Array.isArray(list)
    ? list.map(toUnsplashPhoto).filter((photo): photo is UnsplashPhoto => photo !== undefined)
    : [];

/** A search reply: more pages follow while this page is below ⌈total ÷ 20⌉. */
export function readSearchReply(body: unknown, page: number): PhotoPage {
  const reply = isRecord(body) ? body : {};
  const total = typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : 0;
  return {
    photos: photosOf(reply.results),
    hasMore: page < Math.ceil(total / PHOTOS_PER_PAGE),
  };
}

/** A random reply: there are always more random photos. */
export function readRandomReply(body: unknown): PhotoPage {
  return { photos: photosOf(body), hasMore: true };
}

/**
 * One page of photos: a search for a text that is not blank, random photos otherwise. Fails
 * with "Failed to fetch photos: " and the status on a refusal, and on a body that is not JSON.
 */
export async function fetchPhotoPage(query: string, page: number): Promise<PhotoPage> {
  const searching = query.trim() !== '';
  const response = await fetch(searching ? searchPhotosUrl(query, page) : randomPhotosUrl());
  if (!response.ok) throw new Error(`Failed to fetch photos: ${response.status}`);
  const body: unknown = await response.json();
  return searching ? readSearchReply(body, page) : readRandomReply(body);
}

/** Photos of `next` whose id is not among `shown` nor earlier in `next`. */
export function appendNewPhotos(
  shown: readonly UnsplashPhoto[],
  next: readonly UnsplashPhoto[],
): UnsplashPhoto[] {
  const ids = new Set(shown.map(photo => photo.id));
  const added = next.filter(photo => !ids.has(photo.id) && (ids.add(photo.id), true));
  return [...shown, ...added];
}

/**
 * A failure as a log line without the request address, which carries the access key: a status
 * error keeps its text, anything else only its kind and message with the address cut out.
 */
export function describePhotoError(error: unknown): string {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const key = UnSplashAccessKey;
  const withoutAddress = message.replace(/\bhttps?:\/\/\S+/g, '<address>');
  return key ? withoutAddress.split(key).join('<key>') : withoutAddress;
}
