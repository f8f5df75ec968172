/*
 * Shows a picture over one translated sentence; it takes no props, so memo keeps a parent's redraw
 * from reaching it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TeamAvatarsPicture } from '#/assets/lobby';
import { t2, useTranslation } from '#/i18n';

/** What a start still lacks: another player. */
export const ConditionBlock = memo(function StartCondition(): React.JSX.Element {
  // Written again when the language changes.
  useTranslation();
  return (
    <View style={styles.block} testID="lobby-condition">
      <TeamAvatarsPicture />
      <Text style={styles.text}>
        {t2('Your team needs at least one more player to start the challenge')}
      </Text>
    </View>
  );
});

/**
 * The text is white and the block sets no background, so it needs a dark surface behind it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, padding: 16 },
  text: { fontSize: 15, lineHeight: 20, color: '#FFFFFF', textAlign: 'center' },
});
