import { StyleSheet } from 'react-native';

/** A block's title shrinks to fit beside its icon when it is long (in some languages). */
export const TEAM_TITLE_MINIMUM_SCALE = 0.7;

/** What the team streak and total points blocks share: figures on top, a line at the bottom. */
export const teamBlockStyles = StyleSheet.create({
  block: { padding: 12, justifyContent: 'space-between' },
  top: { gap: 4 },
  title: { flexShrink: 1, color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  value: { fontSize: 40, fontWeight: '700' },
  text: { color: '#FFFFFFCC', fontSize: 14, lineHeight: 18 },
});
