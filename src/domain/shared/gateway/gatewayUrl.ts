import { isOutOfBoundsId } from '#/domain/shared/cloud/paths';

/**
 * Appends path segments to a base URL, each encoded on its own. Ids and share codes come from
 * the host, notifications and invitation links: encoding keeps "/", "?" and "#" inside the
 * segment, and the dot segments, which URL parsing would resolve, are refused, so no id can
 * change which endpoint the bearer token goes to.
 */
export function gatewayUrl(base: string, ...segments: string[]): string {
  let url = base;
  for (const segment of segments) {
    if (
      typeof segment !== 'string' ||
      segment === '' ||
      segment === '.' ||
      segment === '..' ||
      isOutOfBoundsId(segment)
    ) {
      throw new Error('Invalid path segment');
    }
    url += `/${encodeURIComponent(segment)}`;
  }
  return url;
}

/** Appends a query of text values, each encoded. */
export function withQuery(url: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}

/** The path of a URL without origin or query, for log lines. */
export function endpointPath(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/)[0] ?? '';
  return path === '' ? '/' : path;
}
