import { StyleSheet } from 'react-native';

/** What the team streak and total points blocks share: figures on top, a line at the bottom. */
export const teamBlockStyles = StyleSheet.create({
  block: { padding: 12, justifyContent: 'space-between' },
  top: { gap: 4 },
  title: { flexShrink: 1, color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  value: { fontSize: 40, fontWeight: '700' },
  text: { color: '#FFFFFFCC', fontSize: 14, lineHeight: 18 },
});
