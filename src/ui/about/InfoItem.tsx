import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';

const OWNER_PICTURE = 32;

/** How a card draws its rows: the title's and the value's text styles, the line between rows. */
export interface InfoItemLook {
  titleStyle: StyleProp<TextStyle>;
  contentStyle: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** Drawn above the row; none for the first row. */
  dividerColor?: string;
}

export interface InfoItemProps {
  title: string;
  content: string;
  look: InfoItemLook;
  testID?: string;
}

/** One row of an About card: the title in capitals above the value. */
export function InfoItem({ title, content, look, testID }: InfoItemProps): React.JSX.Element {
  return (
    <View style={[styles.item, look.rowStyle, dividerOf(look)]} testID={testID}>
      <Text style={[styles.title, look.titleStyle]}>{title.toUpperCase()}</Text>
      <Text style={[styles.content, look.contentStyle]}>{content}</Text>
    </View>
  );
}

/** A row with the title above the value on the left and a person's picture at its end. */
export function InfoItemWithIcon({
  title,
  content,
  profileImage,
  look,
  testID,
}: InfoItemProps & { profileImage?: string | null }): React.JSX.Element {
  return (
    <View style={[styles.item, styles.withIcon, look.rowStyle, dividerOf(look)]} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, look.titleStyle]}>{title.toUpperCase()}</Text>
        <Text numberOfLines={1} style={[styles.content, look.contentStyle]}>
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

const dividerOf = (look: InfoItemLook) =>
  look.dividerColor ? { borderTopWidth: 1, borderTopColor: look.dividerColor } : null;

const styles = StyleSheet.create({
  item: { gap: SPACING.xxs },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  texts: { flex: 1, gap: SPACING.xxs },
  title: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold, textAlign: 'left' },
  content: { fontSize: FONT_SIZE.body, textAlign: 'left' },
  picture: { width: OWNER_PICTURE, height: OWNER_PICTURE, borderRadius: OWNER_PICTURE / 2 },
});
