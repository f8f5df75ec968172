// react-native-web's BackHandler does nothing. The preview's phone has a back button all the
// same: the Escape key and the browser's back press it, as Android sends it to the app.

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
const exitListeners = new Set<() => void>();

export const BackHandler = {
  /** The app did not take the back: the host handles it (on a phone, it leaves the app). */
  exitApp(): void {
    for (const listener of exitListeners) listener();
  },
  addEventListener(
    _eventName: 'hardwareBackPress' | 'backPress',
    handler: BackPressHandler,
  ): { remove: () => void } {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
};

const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * One press of the back button. As on a phone, the keyboard goes first (a focused field loses
 * its focus), then a modal takes it (react-native-web closes its modals on the Escape key's
 * release), then the app's listeners, newest first, and at last the host.
 */
function pressBack({ fromEscapeKey }: { fromEscapeKey: boolean }): void {
  if (isTextField(document.activeElement)) {
    document.activeElement.blur();
    return;
  }
  // react-native-web's own modals close on Escape; the app's sheets and layers (marked as focus
  // scopes) close through the app's back handling, as on a phone.
  if (document.querySelector('[aria-modal="true"]:not([data-focus-scope])')) {
    if (!fromEscapeKey) document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]?.()) return;
  }
  BackHandler.exitApp();
}

const BACK_GUARD = { phoneBack: true };

/**
 * Turns the Escape key and the browser's back into the phone's back button. The page keeps one
 * history entry of its own above it, so the browser's back stays on the page.
 */
export function installBackButton(onExit: () => void): void {
  exitListeners.add(onExit);
  // Caught on the way down: react-native-web's text fields stop their keys from bubbling.
  window.addEventListener(
    'keydown',
    event => {
      if (event.key === 'Escape' && !event.repeat) pressBack({ fromEscapeKey: true });
    },
    true,
  );
  window.history.pushState(BACK_GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(BACK_GUARD, '');
    pressBack({ fromEscapeKey: false });
  });
}
