import { settings } from '#/config/settings';
import { remoteConfig } from '#/platform/remote-config';

import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';

/** Ordered picture URLs offered as covers; the order is the display order. */
export type BackgroundList = string[];

const CIRCLE_BACKGROUND_URLS: BackgroundList =
  settings.suggestedCircleBackgroundIds.map(deliveryUrl);
const CHALLENGE_BACKGROUND_URLS: BackgroundList =
  settings.suggestedChallengeBackgroundIds.map(deliveryUrl);

/** The suggested circle covers shipped with the app (the same list object on every call). */
export const getBackgroundUrls = (): BackgroundList => CIRCLE_BACKGROUND_URLS;

/** The suggested challenge covers shipped with the app. */
export const getChallengeBackgroundUrls = (): BackgroundList => CHALLENGE_BACKGROUND_URLS;

/**
 * Remote values are outside input: only absolute http(s) addresses may become a picture source,
 * so no other scheme (file, data, javascript, content) is ever loaded.
 */
export function isPictureUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (!/^https?:\/\//i.test(value) || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

async function remoteList(key: string, builtIn: BackgroundList): Promise<BackgroundList> {
  let text: string;
  try {
    await remoteConfig.fetchAndActivate();
    text = remoteConfig.getString(key);
  } catch (error) {
    console.warn('Failed to fetch remote config, using local data:', error);
    return builtIn;
  }
  if (text === '') return builtIn;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn(`Failed to parse remote config ${key}:`, error);
    return builtIn;
  }
  if (!Array.isArray(parsed)) return builtIn;
  const urls = parsed.filter(isPictureUrl);
  return urls.length > 0 ? urls : builtIn;
}

/** The circle covers of remote configuration, or the built-in list; never fails. */
export const updateBackgroundUrlsFromRemote = (): Promise<BackgroundList> =>
  remoteList('suggestedBackground', CIRCLE_BACKGROUND_URLS);

/** The challenge covers of remote configuration, or the built-in list; never fails. */
export const updateChallengeBackgroundUrlsFromRemote = (): Promise<BackgroundList> =>
  remoteList('suggestedChallengeBackground', CHALLENGE_BACKGROUND_URLS);

/**
 * The list a cover carousel shows: the suggested pictures, then the uploaded ones (a picture in
 * both stands twice); in edit mode the edited picture first when it is not already listed.
 */
export function mergeBackgroundUrls(
  suggested: readonly string[],
  uploadedImages: readonly string[],
  isEditMode: boolean,
  backgroundUrl: string | undefined,
): BackgroundList {
  const merged = [...suggested, ...uploadedImages];
  if (isEditMode && backgroundUrl && !merged.includes(backgroundUrl)) {
    return [backgroundUrl, ...merged];
  }
  return merged;
}
