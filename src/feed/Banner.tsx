import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export type BannerType = 'archive' | 'welcome';

export interface BannerProps {
  type: BannerType;
  /** For "archive": the archive date as the caller formatted it, shown unchanged. */
  archivedAt?: string;
  /** For "welcome": the name to greet. */
  userName?: string;
}

/** Greeting used when the member has no display name; the same word in every language. */
const NAMELESS_GREETING = 'there';

/** The banner's text for its type; empty for a type it does not know. */
export function bannerText({ type, archivedAt, userName }: BannerProps): string {
  switch (type) {
    case 'archive':
      return t2('archiveMessage', { ns: 'banners', date: archivedAt ?? '' });
    case 'welcome':
      return t2('welcomeMessage', { ns: 'banners', name: userName || NAMELESS_GREETING });
    default:
      return '';
  }
}

/** The notice strip at the head of a circle page's lists: archived (read-only) or welcome. */
export function Banner(props: BannerProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The inverted strip's foreground: the page background at 80 % opacity.
  const foreground = `${theme.backgroundLevel1.slice(0, 7)}CC`;
  return (
    <View testID={`banner-${props.type}`} style={styles.strip}>
      <Icon name="info" size={20} color={foreground} />
      <Text style={[styles.text, { color: foreground }]}>{bannerText(props)}</Text>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      backgroundColor: theme.labelPrimary,
    },
    text: { flex: 1, fontSize: 13, fontWeight: '400', lineHeight: 20 },
  });
