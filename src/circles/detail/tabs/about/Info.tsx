/*
 * Shows the facts about a circle as titled items, leaving out what the record does not hold or
 * what cannot be read as a date. Dates pass through `formatDay`, the age through `wholeDaysSince`
 * and the owner through `ownerOf`, and each of these answers undefined when it has nothing to
 * show.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import {
  formatInfoDay,
  InfoItem,
  InfoItemWithIcon,
  parseInfoInstant,
  type InfoItemLook,
} from '#/ui/about';
import { ownerOf, wholeDaysSince } from './aboutSections';

/**
 * Missing or unreadable text gives undefined rather than a placeholder, so callers can drop the
 * whole item.
 */
function formatDay(text: string | undefined): string | undefined {
  const date = parseInfoInstant(text);
  return date ? formatInfoDay(date) : undefined;
}

/** The circle's creation date and age, its archive date and its owner, each when known. */
export function Info({ circle }: { circle: CircleRecord }): React.JSX.Element {
  const { theme } = useAppTheme();
  // The type is checked at run time, since a stored record may lack the date; a value of another
  // kind is treated as absent.
  const createdAt = typeof circle.createdAt === 'string' ? circle.createdAt : undefined;
  // The age is counted when the section is built and again only for another creation date.
  const days = useMemo(
    () => (createdAt ? wholeDaysSince(createdAt, new Date()) : undefined),
    [createdAt],
  );
  const created = formatDay(createdAt);
  // The archive date counts only while the circle is archived, so a date left on an active circle
  // is not shown.
  const archived = circle.isArchived === true ? formatDay(circle.archivedAt) : undefined;
  const owner = ownerOf(circle);
  // One look for all items, so titles and contents keep the same colours.
  const look: InfoItemLook = {
    titleStyle: { color: theme.labelSecondary },
    contentStyle: [styles.content, { color: theme.labelPrimary }],
  };

  // The creation item needs both the formatted day and the age. They are compared with undefined
  // and not tested for truth, because a circle created today has an age of 0 days and must still
  // show it.
  return (
    <View style={styles.section} testID="about-info">
      <Text style={[styles.title, { color: theme.labelPrimary }]}>
        {t2('information', { ns: 'about' })}
      </Text>
      {created !== undefined && days !== undefined ? (
        <InfoItem
          key="created-at"
          title={t2('createdAt', { ns: 'about' })}
          content={t2('createdAtContent', { ns: 'about', date: created, days })}
          look={look}
        />
      ) : null}
      {archived !== undefined ? (
        <InfoItem
          key="archived-at"
          title={t2('archivedAt', { ns: 'about' })}
          content={archived}
          look={look}
        />
      ) : null}
      {owner ? (
        <InfoItemWithIcon
          key="owner"
          title={t2('owner', { ns: 'about' })}
          content={owner.name ?? ''}
          profileImage={owner.profileImage}
          look={look}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'left' },
  content: { fontWeight: '500' },
});
