import { useEffect, useState } from 'react';

/**
 * A list of suggested covers: empty on the first render, the built-in list at once, then the
 * remote one when it arrives. A failure is logged and leaves the list as it was.
 */
export function useSuggestedCovers(
  builtIn: () => string[],
  remote: () => Promise<string[]>,
): string[] {
  const [suggested, setSuggested] = useState<string[]>([]);
  useEffect(() => {
    let mounted = true;
    const load = async () => {
      setSuggested(builtIn());
      const urls = await remote();
      if (mounted) setSuggested(urls);
    };
    load().catch((error: unknown) => console.error('Failed to fetch background URLs:', error));
    return () => {
      mounted = false;
    };
  }, [builtIn, remote]);
  return suggested;
}
