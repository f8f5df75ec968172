import { format, isValid, parseISO } from 'date-fns';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CircleRecord } from '#/domain/circles/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { ownerOf, wholeDaysSince } from './aboutSections';

const OWNER_PICTURE = 32;

function formatDay(text: string | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? format(date, 'MMM d, yyyy', { locale: getLocale() }) : undefined;
}

/** The circle's creation date and age, its archive date and its owner, each when known. */
export function Info({ circle }: { circle: CircleRecord }): React.JSX.Element {
  const { theme } = useAppTheme();
  const createdAt = typeof circle.createdAt === 'string' ? circle.createdAt : undefined;
  // The age is counted when the section is built and again only for another creation date.
  const days = useMemo(
    () => (createdAt ? wholeDaysSince(createdAt, new Date()) : undefined),
    [createdAt],
  );
  const created = formatDay(createdAt);
  const archived = circle.isArchived === true ? formatDay(circle.archivedAt) : undefined;
  const owner = ownerOf(circle);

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
        />
      ) : null}
      {archived !== undefined ? (
        <InfoItem key="archived-at" title={t2('archivedAt', { ns: 'about' })} content={archived} />
      ) : null}
      {owner ? (
        <InfoItemWithIcon
          key="owner"
          title={t2('owner', { ns: 'about' })}
          content={owner.name ?? ''}
          profileImage={owner.profileImage}
        />
      ) : null}
    </View>
  );
}

export function InfoItem({
  title,
  content,
}: {
  title: string;
  content: string;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.item}>
      <Text style={[styles.itemTitle, { color: theme.labelSecondary }]}>{title.toUpperCase()}</Text>
      <Text style={[styles.content, { color: theme.labelPrimary }]}>{content}</Text>
    </View>
  );
}

export function InfoItemWithIcon({
  title,
  content,
  profileImage,
}: {
  title: string;
  content: string;
  profileImage?: string | null;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.item, styles.withIcon]}>
      <View style={styles.texts}>
        <Text style={[styles.itemTitle, { color: theme.labelSecondary }]}>
          {title.toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={[styles.content, { color: theme.labelPrimary }]}>
          {content}
        </Text>
      </View>
      {hasValidProfileImage(profileImage) ? (
        <Image source={{ uri: profileImage }} style={styles.picture} testID="owner-picture" />
      ) : (
        <DefaultAvatar size={OWNER_PICTURE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'left' },
  item: { gap: 4 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  itemTitle: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  content: { fontSize: 15, fontWeight: '500', textAlign: 'left' },
  picture: { width: OWNER_PICTURE, height: OWNER_PICTURE, borderRadius: OWNER_PICTURE / 2 },
});
