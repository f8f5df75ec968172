/*
 * Puts a link on the clipboard and keeps a flag true for a second afterwards, for a control that
 * confirms the copy. Two refs carry the mounted state and the running timers across renders, so
 * unmounting can stop whatever earlier copies started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { clipboard, type CopyOptions } from '#/platform/clipboard';

const COPIED_FOR_MS = 1000;

export interface CopyLink {
  handleCopyLink: (link: string, options?: CopyOptions) => Promise<void>;
  isCopied: boolean;
}

/** Copies a link and reports "copied" for a second; a failure shows an alert instead. */
export function useHandleCopyLink(errorMessage?: string): CopyLink {
  const { t } = useTranslation();
  const [isCopied, setIsCopied] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode runs it, cleans up and runs
    // it once more on the same refs.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleCopyLink = useCallback(
    async (link: string, options?: CopyOptions) => {
      try {
        clipboard.setString(link, options);
      } catch {
        // With `||`, an empty message falls back to the translated text, just as a missing one
        // does.
        alerts.alert(t('ui.error'), errorMessage || t('ui.failedToCopyLink'), [
          { text: t('ui.ok') },
        ]);
        return;
      }
      if (!mounted.current) return;
      setIsCopied(true);
      // Every copy starts its own timer; the first one to fire ends "copied".
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) setIsCopied(false);
      }, COPIED_FOR_MS);
      timers.current.add(timer);
    },
    [errorMessage, t],
  );

  return { handleCopyLink, isCopied };
}
