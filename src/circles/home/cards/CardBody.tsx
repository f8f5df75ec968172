/*
 * Lays out the column that circle and challenge cards share: an optional header, the title, the
 * member avatars and a label with a dot, drawn over the cover by BlurContainer. CardBody builds
 * the column first and hands it over as one element, inside a wrapper that rounds the corners. It
 * keeps no state and decides nothing about the label; the caller passes both the text and whether
 * it shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { BlurContainer } from '#/ui/BlurContainer';
import { MemberList, type AvatarEntry } from '#/ui/MemberList';

export interface CardBodyProps {
  /**
   * Passed on unchanged, so the caller sizes the address first.
   */
  backgroundUrl: string;
  title: string;
  members: readonly AvatarEntry[];
  /** The label's text; the label keeps its place while hidden. */
  label: string;
  labelVisible: boolean;
  /** Free space above the first row. */
  topSpace: number;
  /** Drawn above the title. */
  header?: React.ReactNode;
}

/** A home card's body: the cover with its blurred band holding title, avatars and label. */
export function CardBody({
  backgroundUrl,
  title,
  members,
  label,
  labelVisible,
  topSpace,
  header,
}: CardBodyProps): React.JSX.Element {
  // The avatars are announced as one image with the member count. Opacity 0 alone would leave a
  // hidden label readable to screen readers, so two more props hide it:
  // accessibilityElementsHidden on iOS and importantForAccessibility on Android.
  const content = (
    <View style={[styles.content, { paddingTop: topSpace }]}>
      {header}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <View
        accessibilityRole="image"
        accessibilityLabel={t2('membersCount', { ns: 'members', count: members.length })}
      >
        <MemberList members={members} marginLeft={-8} size={32} />
      </View>
      <View
        testID="card-label"
        style={[styles.label, labelVisible ? styles.shown : styles.hidden]}
        accessibilityElementsHidden={!labelVisible}
        importantForAccessibility={labelVisible ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.dot} />
        <Text style={styles.labelText}>{label}</Text>
      </View>
    </View>
  );
  return (
    <View style={styles.clip}>
      <BlurContainer backgroundUrl={backgroundUrl} contentContainer={content} />
    </View>
  );
}

/**
 * The clip needs overflow hidden, or the cover would draw past the 16-unit corners.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingBottom: 24,
    paddingLeft: 27,
    paddingRight: 26,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    textAlign: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  labelText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
