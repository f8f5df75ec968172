/*
 * Draws one comment as a row, working out what to show from the comment and the members of the
 * circle or challenge it belongs to. The helpers in `commentAuthor` pick the author, the members
 * for mention tags and the pictures allowed to be drawn; the component then adds fallbacks and
 * leaves out the text or the strip when there is nothing for it. It keeps no state of its own, and
 * a picture tap is passed to the owner.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CircleRecord } from '#/domain/circles/records';
import type { Challenge } from '#/domain/challenges/records';
import type { CommentRecord } from '#/domain/shared/cloud/records';
import { formatTimeAgo } from '#/domain/shared/helpers/dates';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { DynamicAspectRatioImage } from '#/feed/composer';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { MentionText } from '#/ui/mentions/MentionText';

import { commentAuthor, drawableMedia, mentionMembers } from './commentAuthor';

/**
 * The row is wrapped in `memo`, which compares props by identity, so an owner that passes a new
 * `onImagePress` or feed object on each render makes the row draw again each time.
 */
export interface CommentItemProps {
  comment: CommentRecord;
  /** On the circle post page. */
  circle?: Pick<CircleRecord, 'members'>;
  /** On the challenge post page, where there is no circle. */
  challenge?: Pick<Challenge, 'members'>;
  /** Without it the pictures take no taps. */
  onImagePress?: (urls: string[], index: number) => void;
}

/**
 * Sizes both the photo and the default avatar, so rows line up either way; half of it, 16, is the
 * radius that makes the photo round.
 */
const AVATAR_SIZE = 32;
const PICTURE_HEIGHT = 160;

/** One comment: its author, how long ago, its text with mention tags and its pictures. */
export const CommentItem = memo(function Comment({
  comment,
  circle,
  challenge,
  onImagePress,
}: CommentItemProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Author and mentions need separate lookups: in a challenge the author is matched by `userId`,
  // while mention tokens carry the membership `id`. If both feeds are given, the circle wins in
  // both helpers.
  const author = commentAuthor(comment, { circle, challenge });
  const members = useMemo(() => mentionMembers({ circle, challenge }), [circle, challenge]);
  const { createdAt } = comment;
  const timeAgo = useMemo(() => formatTimeAgo(createdAt), [createdAt]);
  const media = useMemo(() => drawableMedia(comment.media), [comment.media]);
  // Built from the filtered list, so a picture's index in the strip is also its index here. If the
  // first of three pictures is refused, the second one opens as index 0 of two addresses.
  const urls = useMemo(() => media.map(item => item.url), [media]);
  // Uses `||` because an empty name must also fall back, which `??` would let through.
  const name = author.name || t2('members.unknown');

  return (
    <View testID={`comment-${comment.id}`} style={styles.row}>
      {hasValidProfileImage(author.profileImage) ? (
        <Image
          testID="comment-avatar"
          source={{ uri: author.profileImage ?? undefined }}
          style={styles.avatar}
        />
      ) : (
        <DefaultAvatar size={AVATAR_SIZE} />
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          <Text testID="comment-time" style={styles.time}>
            {timeAgo}
          </Text>
        </View>
        {comment.content ? (
          <MentionText text={comment.content} members={members} theme={theme} />
        ) : null}
        {media.length > 0 && (
          <ScrollView
            testID="comment-media"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {media.map((item, index) => (
              <Pressable
                key={item.url}
                testID={`comment-photo-${index}`}
                accessibilityRole={onImagePress ? 'imagebutton' : 'image'}
                disabled={!onImagePress}
                onPress={() => onImagePress?.(urls, index)}
              >
                <DynamicAspectRatioImage
                  uri={item.url}
                  fixedHeight={PICTURE_HEIGHT}
                  imageStyle={styles.picture}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

/**
 * The body takes the width left beside the avatar, and the name takes what the time leaves in its
 * line, so a long name wraps instead of pushing the time out.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      padding: 16,
      gap: 12,
      backgroundColor: theme.backgroundLevel1,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    body: { flex: 1, gap: 10 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    name: {
      flex: 1,
      fontSize: 15,
      fontWeight: '500',
      lineHeight: 18,
      color: theme.labelPrimary,
    },
    time: { fontSize: 15, fontWeight: '400', lineHeight: 18, color: theme.labelSecondary },
    strip: { gap: 12 },
    picture: { borderRadius: 8 },
  });
