/**
 * The mock backend's cookie store (msw, through tough-cookie) asks this for a host's registrable
 * domain, which it reads from the public-suffix list: a quarter of a megabyte evaluated before the
 * first screen. The preview's backend answers on the page's own host (an address, or one name
 * like "localhost"), so the list is left out: an address or a single name has no registrable
 * domain, as the list says too, and a longer name is read by its last two labels (wrong only for
 * suffixes of two labels, "co.uk", which the preview never sees).
 */
export function getDomain(hostname: string): string | null {
  const name = hostname.replace(/\.$/, '').toLowerCase();
  if (/^[\d.]+$/.test(name) || name.includes(':')) return null;
  const labels = name.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
