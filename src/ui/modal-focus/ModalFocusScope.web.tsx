import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './ModalFocus.types';
import { useModalFocusRoot } from './ModalFocusHost';

export type { ModalFocusScopeProps } from './ModalFocus.types';

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The elements inside `node` that Tab stops at, in document order. */
function tabStops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    element =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !(element as HTMLButtonElement).disabled &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * Takes everything around `node` out of reach, up to the level of the app's screens: what holds
 * the screens becomes inert (neither Tab nor a pointer nor a screen reader reaches it), and the
 * layer's own neighbours (its dim layer, which still takes a tap) are hidden from screen readers.
 * Returns the undoing, which leaves alone what was hidden before, and the element holding the
 * app around the layer.
 */
function hideAround(
  node: HTMLElement,
  screens: HTMLElement | null,
): { reveal: () => void; app: HTMLElement } {
  const undo: (() => void)[] = [];
  let app = node;
  for (let at: HTMLElement = node; at.parentElement && at !== screens; at = at.parentElement) {
    const parent = at.parentElement;
    app = parent;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      const ariaHidden = sibling.getAttribute('aria-hidden');
      const holdsScreens = !screens || sibling.contains(screens) || screens.contains(sibling);
      // What its owner hid already (a navigator's screen under this one) stays the owner's to
      // show again: the owner may show it before this layer's undoing runs.
      const hides = ariaHidden !== 'true';
      if (hides) sibling.setAttribute('aria-hidden', 'true');
      if (holdsScreens) sibling.inert = true;
      undo.push(() => {
        if (holdsScreens) sibling.inert = false;
        if (!hides || sibling.getAttribute('aria-hidden') !== 'true') return;
        if (ariaHidden === null) sibling.removeAttribute('aria-hidden');
        else sibling.setAttribute('aria-hidden', ariaHidden);
      });
    }
    // The level of the screens is the last: above it lies the page around the app.
    if (!screens || parent.contains(screens)) break;
  }
  return { reveal: () => undo.forEach(step => step()), app };
}

let headingIds = 0;

/**
 * A layer without a label of its own is named by its first heading (a screen's title). A screen
 * loaded on demand draws its heading after the layer opens: the layer is named once it comes.
 * Returns what stops the waiting.
 */
function nameByHeading(node: HTMLElement): () => void {
  const name = (): boolean => {
    if (node.hasAttribute('aria-label')) return true;
    const heading = node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
    if (!heading) return false;
    if (!heading.id) heading.id = `layer-heading-${++headingIds}`;
    node.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (name()) return () => {};
  const observer = new MutationObserver(() => {
    if (name()) observer.disconnect();
  });
  observer.observe(node, { childList: true, subtree: true });
  return () => observer.disconnect();
}

// The open layers, newest last: only the newest keeps the focus.
const openLayers: HTMLElement[] = [];

// The elements focused last outside every layer, newest first: the opener, when the press that
// opened a layer moved the focus before the layer came (a field in it focusing itself).
let focusedOutside: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    event => {
      const target = event.target;
      if (target instanceof HTMLElement && !openLayers.some(layer => layer.contains(target))) {
        focusedOutside = [target, ...focusedOutside.filter(node => node !== target)].slice(0, 3);
      }
    },
    true,
  );
}

/** What had the focus before `layer` opened. */
function openerOf(layer: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  const candidates = [active instanceof HTMLElement ? active : null, ...focusedOutside];
  return (
    candidates.find(
      node => node && node !== document.body && node.isConnected && !layer.contains(node),
    ) ?? null
  );
}

const isReachable = (node: HTMLElement) =>
  node.isConnected && !node.closest('[inert]') && node.getClientRects().length > 0;

/**
 * Gives the focus back to `opener` once the layer is gone, unless something else took it. A list
 * may have drawn the opener anew meanwhile: then its new drawing, found by its test id, takes it.
 */
function giveBack(opener: HTMLElement | null, layer: HTMLElement): void {
  if (!opener) return;
  const testId = opener.dataset.testid;
  const focus = () => {
    const current = document.activeElement;
    const elsewhere = current && current !== document.body && !layer.contains(current);
    if (elsewhere && current.isConnected) return;
    const again = testId
      ? Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find(
          node => node.dataset.testid === testId && isReachable(node),
        )
      : undefined;
    const target = isReachable(opener) ? opener : again;
    target?.focus({ preventScroll: true });
  };
  focus();
  // The layer's leaving may still blur what it had focused, or draw the opener anew, a little
  // after.
  requestAnimationFrame(() => requestAnimationFrame(focus));
  setTimeout(focus, 300);
}

/** Whether `target` lies in another modal layer than `node` (a menu opened from a sheet). */
const inOtherModal = (node: HTMLElement, target: Element): boolean => {
  const modal = target.closest('[aria-modal="true"]');
  return modal !== null && modal !== node && !node.contains(modal);
};

/**
 * The browser form of a modal layer: a dialog whose surroundings are out of reach while it is
 * open; focus moves into it on opening, Tab and Shift+Tab go round inside it, and closing gives
 * the focus back to what had it before (the control that opened it). The back key (Escape)
 * closes it through the app's own back handling.
 */
export function ModalFocusScope({
  open = true,
  label,
  fill = false,
  style,
  children,
  testID,
}: ModalFocusScopeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const root = useModalFocusRoot();

  useEffect(() => {
    // react-native-web hands the DOM elements to the refs.
    const node = ref.current as unknown as HTMLElement | null;
    if (!open || !node) return;
    const screens = (root?.content.current ?? null) as unknown as HTMLElement | null;
    const opener = openerOf(node);
    const { reveal, app } = hideAround(node, screens);
    const stopNaming = nameByHeading(node);
    node.style.outline = 'none';
    openLayers.push(node);
    const isNewest = () => openLayers[openLayers.length - 1] === node;
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isNewest()) return;
      const focused = document.activeElement;
      if (focused && inOtherModal(node, focused)) return;
      const stops = tabStops(node);
      const at = stops.indexOf(focused as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : undefined
        : at === -1 || at === stops.length - 1
        ? stops[0]
        : undefined;
      if (stops.length === 0 || next) {
        event.preventDefault();
        (next ?? node).focus({ preventScroll: true });
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Element | null;
      if (!isNewest() || !target || node.contains(target) || inOtherModal(node, target)) return;
      // The page around the app (the preview's panel) is not the layer's to guard.
      if (!app.contains(target)) return;
      node.focus({ preventScroll: true });
    };
    // A field that gives its focus up (blurred by its screen, or drawn anew) hands it to the page,
    // with no focus moving anywhere: it comes back to the layer.
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null || !node.contains(event.target as Node)) return;
      requestAnimationFrame(() => {
        const current = document.activeElement;
        if (!isNewest() || (current !== null && current !== document.body)) return;
        node.focus({ preventScroll: true });
      });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      node.removeEventListener('focusout', onFocusOut);
      stopNaming();
      openLayers.splice(openLayers.indexOf(node), 1);
      reveal();
      giveBack(opener, node);
    };
  }, [open, root]);

  return (
    <View
      ref={ref}
      testID={testID}
      style={fill ? [StyleSheet.absoluteFill, style] : style}
      pointerEvents={fill ? 'box-none' : undefined}
      {...(open
        ? {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': label,
            tabIndex: -1,
            dataSet: { focusScope: 'open' },
          }
        : {})}
    >
      {children}
    </View>
  );
}

/**
 * A sheet's container that is also its focus scope, for sheet hosts that take a container
 * component: made once per sheet, with the label read at each drawing (it follows the language).
 */
export function sheetFocusLayer(
  label: () => string,
): React.ComponentType<{ children?: React.ReactNode }> {
  return function SheetFocusLayer({ children }) {
    return (
      <ModalFocusScope fill label={label()}>
        {children}
      </ModalFocusScope>
    );
  };
}
