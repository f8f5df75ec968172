import React, { useEffect, useState } from 'react';
import { useTranslation } from '#/i18n';
import { DefaultLoadingFallback } from './DefaultLoadingFallback';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** A screen whose module is loaded on first display, or earlier through `preload`. */
export type LazyComponent<P extends object> = React.FunctionComponent<P> & {
  /** Starts loading the module (once for the whole run); resolves when it is loaded. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen module's loader. The module is loaded once per run, by whichever comes first:
 * the first display or a preload; props (route and navigation included) go to the loaded
 * component unchanged.
 */
export function createLazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback?: React.ReactElement,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;

  const start = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load may be tried again on the next display or preload.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponentImpl(props: P): React.JSX.Element {
    // A screen stays mounted while the language changes: it is drawn again in the new one.
    useTranslation();
    const [Component, setComponent] = useState<React.ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (Component) return;
      let active = true;
      start().then(
        component => {
          if (active) setComponent(() => component);
        },
        (error: unknown) => console.error('❌ Failed to load screen:', error),
      );
      return () => {
        active = false;
      };
    }, [Component]);

    if (!Component) return fallback ?? <DefaultLoadingFallback />;
    return (
      <ScreenErrorBoundary>
        <Component {...props} />
      </ScreenErrorBoundary>
    );
  }
  LazyComponentImpl.displayName = 'LazyComponent';

  return Object.assign(LazyComponentImpl, {
    preload: () => start().then(() => undefined),
  });
}
