import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';

interface ModalFocusRoot {
  /** The view holding the app's screens, under every sheet the app presents. */
  content: React.RefObject<View | null>;
  /** Whether a layer is open (the screens are then out of reach). */
  covered: boolean;
  /** Marks a layer open until the returned function is called. */
  enter(): () => void;
  /** How many layers beside the screens are open now (read at the time, not at the last drawing). */
  openLayers(): number;
  /**
   * Notes the control a person activated last: a press through the screen reader or a key is a
   * click on the pressed view, seen by what holds the screens and by every layer on its way.
   */
  noteActivation(event: { target?: unknown }): void;
  /** The control activated last: the opener of a layer opening now. */
  lastActivated(): unknown;
}

/**
 * What lets a view note the controls activated in it: a click in its capture phase, which
 * Android's views send and React Native's types leave out.
 */
export const watchActivations = (root: ModalFocusRoot | null): ViewProps =>
  ({ onClickCapture: root?.noteActivation } as ViewProps);

const ModalFocusContext = createContext<ModalFocusRoot | null>(null);

export const useModalFocusRoot = (): ModalFocusRoot | null => useContext(ModalFocusContext);

const InScreensContext = createContext(false);

/** Whether a part is drawn among the screens (not in the sheet host beside them). */
export const useInScreens = (): boolean => useContext(InScreensContext);

/**
 * Above the sheet host, so that the sheets (drawn in the host, outside the screens) and the
 * screens share it.
 */
export function ModalFocusHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const content = useRef<View>(null);
  const [openCount, setOpenCount] = useState(0);
  const openNow = useRef(0);
  const activated = useRef<unknown>(null);
  const enter = useCallback(() => {
    openNow.current += 1;
    setOpenCount(count => count + 1);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      openNow.current -= 1;
      setOpenCount(count => count - 1);
    };
  }, []);
  const openLayers = useCallback(() => openNow.current, []);
  const noteActivation = useCallback((event: { target?: unknown }) => {
    activated.current = event.target ?? null;
  }, []);
  const lastActivated = useCallback(() => activated.current, []);
  const covered = openCount > 0;
  const root = useMemo(
    () => ({ content, covered, enter, openLayers, noteActivation, lastActivated }),
    [covered, enter, openLayers, noteActivation, lastActivated],
  );
  return <ModalFocusContext.Provider value={root}>{children}</ModalFocusContext.Provider>;
}

/**
 * Holds the app's screens. While a sheet is open over them they are hidden from screen readers,
 * so that TalkBack stays in the sheet; a control activated in them is noted as the opener of the
 * layer it opens.
 */
export function ModalFocusScreens({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useModalFocusRoot();
  return (
    <View ref={root?.content} style={styles.fill} collapsable={false} {...watchActivations(root)}>
      <HiddenFromAccessibility hidden={root?.covered ?? false} style={styles.fill}>
        <InScreensContext.Provider value={true}>{children}</InScreensContext.Provider>
      </HiddenFromAccessibility>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
