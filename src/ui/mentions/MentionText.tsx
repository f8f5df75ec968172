import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { drawnPartOf } from '#/domain/posts/textLength';
import type { AppTheme } from '#/theme';
import { MentionTag } from './MentionTag';
import { parseMentionSegments, splitWordRuns, type MentionMember } from './mentionSegments';

export interface MentionTextProps {
  text: string;
  members: readonly MentionMember[];
  theme: AppTheme;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A stored text with its mention tokens drawn as tags. Every word and every whitespace run is a
 * piece of one wrapping row, so lines break between words and tags sit inline. A text longer
 * than any typed in the app is drawn only up to that length.
 */
export const MentionText = memo(function MentionRow({
  text,
  members,
  theme,
  textStyle,
}: MentionTextProps): React.JSX.Element {
  const pieces = useMemo(() => {
    const styles = createStyles(theme);
    return parseMentionSegments(drawnPartOf(text), members).flatMap((segment, index) =>
      segment.type === 'mention'
        ? [<MentionTag key={`m${index}`} member={segment.member} />]
        : splitWordRuns(segment.content).map((run, runIndex) => (
            <Text key={`t${index}-${runIndex}`} style={[styles.run, textStyle]}>
              {run}
            </Text>
          )),
    );
  }, [text, members, theme, textStyle]);
  return (
    <View testID="mention-text" style={rowStyles.row}>
      {pieces}
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    run: { fontSize: 15, lineHeight: 18, color: theme.labelPrimary },
  });
