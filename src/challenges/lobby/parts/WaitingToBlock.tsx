import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WaitingForApprovalPicture, WaitingToStartPicture } from '#/assets/lobby';
import { t2, useTranslation } from '#/i18n';

export type WaitingType = 'waiting-to-approve' | 'waiting-to-start';

export interface WaitingToBlockProps {
  /** Any other value shows the wait for the start. */
  type: WaitingType | string;
}

/** What a member sees while the owner has yet to approve them or to start the challenge. */
export const WaitingToBlock = memo(function WaitingCard({
  type,
}: WaitingToBlockProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const approving = type === 'waiting-to-approve';
  const Picture = approving ? WaitingForApprovalPicture : WaitingToStartPicture;
  return (
    <View style={styles.column} testID={`waiting-block-${approving ? 'approve' : 'start'}`}>
      <Picture />
      <Text style={styles.title}>
        {approving ? t2('Waiting for Approval') : t2('Waiting for The Challenge To Start')}
      </Text>
      <Text style={styles.text}>
        {approving
          ? t2(
              'Your goal has been Committed and send to the challenge owner. You’ll be notified when the owner accepts your request',
            )
          : t2(
              'Your team is all set and waiting for the owner to start the challenge. Get ready, the challenge will start soon',
            )}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 22, fontWeight: '600', color: '#FFFFFF', textAlign: 'center' },
  text: { fontSize: 15, color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center' },
});
