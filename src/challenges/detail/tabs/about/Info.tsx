/*
 * Builds the information card from up to three rows, pushed in a fixed order: start, end, owner. A
 * row whose value is unknown is left out, and the divider is worked out from the rows already
 * pushed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { InfoItem, InfoItemWithIcon, type InfoItemLook } from '#/ui/about';
import { infoDates, ownerOf } from './aboutSections';

const DIVIDER = '#FFFFFF0A';

/** The challenge's start and end days and its owner, each when known, in one card. */
export function Info({ challenge }: { challenge: Challenge }): React.JSX.Element {
  // A start on Mar 1, 2026 with 7 days gives an end on Mar 8; a duration of 2.5 or -1 gives a
  // start without an end.
  const { start, end } = infoDates(challenge.startedAt, challenge.durationValue);
  const owner = ownerOf(challenge);
  const rows: React.JSX.Element[] = [];
  // Must be called while a row is being built, before its push: the first row sees an empty list
  // and gets no divider, the later ones do.
  const look = (): InfoItemLook => (rows.length === 0 ? LOOK : { ...LOOK, dividerColor: DIVIDER });
  if (start !== undefined) {
    rows.push(
      <InfoItem
        key="start"
        title={t2('Start Date')}
        content={start}
        look={look()}
        testID="about-start-date"
      />,
    );
  }
  if (end !== undefined) {
    rows.push(
      <InfoItem
        key="end"
        title={t2('End Date')}
        content={end}
        look={look()}
        testID="about-end-date"
      />,
    );
  }
  if (owner) {
    rows.push(
      <InfoItemWithIcon
        key="owner"
        title={t2('owner', { ns: 'about' })}
        content={typeof owner.name === 'string' ? owner.name : ''}
        profileImage={owner.profileImage}
        look={look()}
        testID="about-owner"
      />,
    );
  }
  return (
    <View style={styles.card} testID="about-info">
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  title: { color: '#FFFFFFCC' },
  content: { color: '#FFFFFF' },
  row: { paddingVertical: 12 },
});

/**
 * Stays below `styles`, which it reads as the module loads.
 */
const LOOK: InfoItemLook = {
  titleStyle: styles.title,
  contentStyle: styles.content,
  rowStyle: styles.row,
};
