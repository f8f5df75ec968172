import React, { useMemo } from 'react';
import type { CircleCardProps } from './cardProps.types';
import { ActivityCard } from './ActivityCard';
import { cardAuthor } from './cardAuthor';
import { PostBody } from '#/feed/activity/PostBody';

export interface UserPostProps extends CircleCardProps {
  /** A photo tap; without it a photo tap acts as a tap on the text. */
  onImagePress?: (urls: string[], index: number) => void;
  /** Header and text take no taps; the footer's comment count still opens the post. */
  isDisabled?: boolean;
  /** Each change moves the carousel to that photo. */
  selectedImageIndex?: number;
}

/** A member's post: its author, the text with mentions, the photos and the footer. */
export function UserPost({
  onImagePress,
  isDisabled = false,
  selectedImageIndex,
  ...card
}: UserPostProps): React.JSX.Element {
  const { activity, circle } = card;
  const member = useMemo(
    () => cardAuthor(circle.members, activity.authorId),
    [circle.members, activity.authorId],
  );
  const author = useMemo(
    () => ({ isSystem: false, userName: member.name, profileImage: member.profileImage }),
    [member],
  );
  return (
    <ActivityCard
      {...card}
      author={author}
      isHeaderInert={isDisabled}
      renderBody={openPost => (
        <PostBody
          content={activity.content}
          media={activity.media}
          members={circle.members}
          onPress={isDisabled ? undefined : openPost}
          onImagePress={onImagePress}
          isHeaderAsPageHeader={card.isHeaderAsPageHeader}
          selectedImageIndex={selectedImageIndex}
        />
      )}
    />
  );
}
