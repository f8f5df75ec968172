import React from 'react';
import { StyleSheet } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { ModalFocusScope } from '#/ui/modal-focus';

type Layout = (props: { children: React.ReactNode }) => React.JSX.Element;

/**
 * The challenge's composer, presented as a modal, keeps the focus while open and gives it back to
 * its button on close; it is named by its title.
 */
export const composerLayout: Layout = ({ children }) => (
  <ModalFocusScope style={styles.fill} label={t2('Share New Activity')}>
    {children}
  </ModalFocusScope>
);

/**
 * An option screen over the statistics keeps the focus while open, and gives it back on close;
 * it is named by its first section's title.
 */
export const optionSheetLayout: Layout = ({ children }) => (
  <ModalFocusScope style={styles.fill}>{children}</ModalFocusScope>
);

/** The range picker has no section title: it is named apart. */
function RangePickerLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <ModalFocusScope style={styles.fill} label={t2('accessibility.dateRange')}>
      {children}
    </ModalFocusScope>
  );
}

// The navigator calls a layout as a function; the range picker's holds a hook, so it is drawn
// as a component of its own.
export const rangePickerLayout: Layout = ({ children }) => (
  <RangePickerLayout>{children}</RangePickerLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
