import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';

interface ModalFocusRoot {
  /** The view holding the app's screens, under every sheet the app presents. */
  content: React.RefObject<View | null>;
  /** Whether a layer is open (the screens are then out of reach). */
  covered: boolean;
  /** Marks a layer open until the returned function is called. */
  enter(): () => void;
}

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
  const [openLayers, setOpenLayers] = useState(0);
  const enter = useCallback(() => {
    setOpenLayers(count => count + 1);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      setOpenLayers(count => count - 1);
    };
  }, []);
  const covered = openLayers > 0;
  const root = useMemo(() => ({ content, covered, enter }), [covered, enter]);
  return <ModalFocusContext.Provider value={root}>{children}</ModalFocusContext.Provider>;
}

/**
 * Holds the app's screens. While a sheet is open over them they are hidden from screen readers,
 * so that TalkBack stays in the sheet.
 */
export function ModalFocusScreens({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useModalFocusRoot();
  return (
    <View ref={root?.content} style={styles.fill} collapsable={false}>
      <HiddenFromAccessibility hidden={root?.covered ?? false} style={styles.fill}>
        <InScreensContext.Provider value={true}>{children}</InScreensContext.Provider>
      </HiddenFromAccessibility>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
