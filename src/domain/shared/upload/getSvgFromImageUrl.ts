import { withGatewayTimeout } from '#/domain/shared/gateway/gatewayTimeout';
import { isDeliveredPictureUrl } from '#/domain/shared/helpers/pictureAddress';

/**
 * Downloads a delivered SVG picture (a member's signature) as text. Any member can set a
 * signature URL, so only pictures of the app's own image account are fetched (the same rule as
 * for drawn pictures: `isDeliveredPictureUrl`).
 */
export async function getSvgFromImageUrl(url: string): Promise<string> {
  try {
    if (!isDeliveredPictureUrl(url)) {
      throw new Error('Refusing to fetch an SVG from outside the image delivery host');
    }
    // A hung download fails and is aborted like any gateway exchange.
    const text = await withGatewayTimeout('Failed to fetch SVG from URL: timeout', async signal => {
      const response = await fetch(url, {
        method: 'GET',
        headers: { Accept: 'image/svg+xml,text/plain,*/*' },
        signal,
      });
      if (!response.ok) {
        throw new Error(`Failed to fetch SVG from URL: ${response.status} ${response.statusText}`);
      }
      return response.text();
    });
    if (text.trim() === '') throw new Error('SVG content is empty');
    return text;
  } catch (error) {
    console.error('Error getting SVG from image URL:', error);
    throw error;
  }
}
