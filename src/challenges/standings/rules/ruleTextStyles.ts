import { StyleSheet } from 'react-native';

/** The text styles both rule screens share; colours come from the theme where they are drawn. */
export const ruleText = StyleSheet.create({
  screenTitle: { fontSize: 34, fontWeight: '600', lineHeight: 41, letterSpacing: 0.4 },
  heading: { fontSize: 15, fontWeight: '400', lineHeight: 20, letterSpacing: -0.23 },
  blockTitle: { fontSize: 17, fontWeight: '600', lineHeight: 22, letterSpacing: -0.43 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 20, letterSpacing: -0.23 },
});
