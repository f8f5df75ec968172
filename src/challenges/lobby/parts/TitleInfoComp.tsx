import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChallengeMember } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { MemberList } from '#/ui/MemberList';

export interface TitleInfoCompProps {
  /** Whole days; 0 when absent. */
  duration?: number;
  title: string;
  description?: string;
  /** Shown as a row of avatars only when given. */
  members?: readonly Pick<ChallengeMember, 'id' | 'profileImage'>[];
  /** Prefix of the block's test ids ("lobby" gives "lobby-title"). */
  testID?: string;
}

/** A challenge's name over its cover: its length in days, the name, members and description. */
export const TitleInfoComp = memo(function ChallengeTitle({
  duration,
  title,
  description,
  members,
  testID = 'challenge',
}: TitleInfoCompProps): React.JSX.Element {
  // Written again when the language changes.
  useTranslation();
  // Capitals for display only: the catalogue keeps the sentence as translators wrote it.
  const durationLine = t2('{{duration}}-DAY challenge', { duration: duration ?? 0 }).toUpperCase();
  return (
    <View style={styles.block} testID={`${testID}-title-block`}>
      <View style={styles.group}>
        <Text style={styles.duration} testID={`${testID}-duration`}>
          {durationLine}
        </Text>
        <Text style={styles.title} numberOfLines={3} testID={`${testID}-title`}>
          {title}
        </Text>
        {members ? <MemberList members={members} /> : null}
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={3} testID={`${testID}-description`}>
          {description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  group: { alignSelf: 'stretch', alignItems: 'center', gap: 6 },
  duration: {
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  title: { fontSize: 40, lineHeight: 46, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  description: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: 'rgba(255, 255, 255, 0.8)',
    textAlign: 'center',
  },
});
