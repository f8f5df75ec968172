import type { ScreenName } from './screenNames';

type PreloadScreen = (name: ScreenName) => Promise<void>;

// Nothing is loaded until the registry says how; it does so when it is first imported, which
// the stacks do before any screen can ask.
let preloadScreen: PreloadScreen = async () => undefined;

/** Set by the screen registry: how one screen's module is loaded ahead of its display. */
export function setScreenPreloader(preload: PreloadScreen): void {
  preloadScreen = preload;
}

/** Starts loading the listed screens' modules all at once; resolves when every one is loaded. */
export async function preloadScreens(names: readonly ScreenName[]): Promise<void> {
  await Promise.all(names.map(name => preloadScreen(name)));
}
