import { StyleSheet } from 'react-native';

/** The line between action rows of a card: white at 4 %. */
export const ROW_DIVIDER = '#FFFFFF0A';

/** The admin and leave rows: icon and label on the card, the line under the label. */
export const actionRowStyles = StyleSheet.create({
  row: { paddingLeft: 16, minHeight: 52 },
  label: { fontSize: 15, paddingVertical: 16, paddingRight: 16 },
});
