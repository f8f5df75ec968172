import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import type { ChallengeMember } from '#/domain/challenges/records';
import type { ActivityMedia } from '#/domain/shared/cloud/records';
import { PostBody } from '#/feed/activity/PostBody';
import { ChallengeCard } from './ChallengeCard';
import type { ChallengeCardProps } from './challengeCardProps.types';
import { challengeMemberByUserId } from './challengeMember';
import {
  ChallengePostDetailBlock,
  type ChallengeDetailBlockProps,
} from './ChallengePostDetailBlock';
import { useOpenChallengePost } from './useOpenChallengePost';

/** The feed's photos leave 16 on each side of the window: the card's inset and their own. */
const FEED_PHOTO_INSET = 32;
const NO_MEMBERS: readonly ChallengeMember[] = [];

export interface BodyPostItemProps {
  content?: string;
  media?: readonly ActivityMedia[];
  /** Mention tokens carry the challenge member's own `id`. */
  members?: readonly ChallengeMember[];
  onPress?: () => void;
}

/** A post's text in white and its photos in an inset, rounded carousel over the background. */
export function BodyPostItem({
  content,
  media,
  members = NO_MEMBERS,
  onPress,
}: BodyPostItemProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <PostBody
      content={content}
      media={media}
      members={members}
      onPress={onPress}
      photoSize={width - FEED_PHOTO_INSET}
      photoFrameStyle={feedStyles.photos}
      style={feedStyles.body}
      textStyle={feedStyles.text}
    />
  );
}

/** A member's post in the challenge feed. */
export function UserPostItem(card: ChallengeCardProps): React.JSX.Element {
  const { activity, challenge } = card;
  const openPost = useOpenChallengePost(activity.id, challenge);
  const member = challengeMemberByUserId(challenge.members, activity.authorId);
  const author = useMemo(
    () => ({ isSystem: false, userName: member.name, profileImage: member.profileImage }),
    [member.name, member.profileImage],
  );
  const hasPhotos = Array.isArray(activity.media) && activity.media.length > 0;
  return (
    <ChallengeCard {...card} author={author} openPost={openPost} hasSeparator={!hasPhotos}>
      <BodyPostItem
        content={activity.content}
        media={activity.media}
        members={challenge.members}
        onPress={openPost}
      />
    </ChallengeCard>
  );
}

export interface BodyDetailProps {
  members?: readonly ChallengeMember[];
  onPress?: () => void;
  onImagePress?: (urls: string[], index: number) => void;
  isHeaderAsPageHeader?: boolean;
  /** The photo the carousel is to show: where the page's gallery was closed last. */
  selectedImageIndex?: number;
}

/** The post at the head of its page, text and window-wide photos followed live. */
export function BodyDetail({ members = NO_MEMBERS, ...body }: BodyDetailProps): React.JSX.Element {
  const viewModel = useChallengePostDetailViewModel();
  const content = useObservable(viewModel.activityContent$);
  const media = useObservable(viewModel.media$);
  return <PostBody {...body} content={content} media={media} members={members} />;
}

export interface UserPostDetailProps extends ChallengeDetailBlockProps {
  onImagePress?: (urls: string[], index: number) => void;
  selectedImageIndex?: number;
}

const DETAIL_HEADER = { isSystem: false } as const;

/** A member's post at the head of its page. */
export function UserPostDetail({
  onImagePress,
  selectedImageIndex,
  ...block
}: UserPostDetailProps): React.JSX.Element {
  return (
    <ChallengePostDetailBlock {...block} header={DETAIL_HEADER}>
      <BodyDetail
        members={block.challenge.members}
        onImagePress={onImagePress}
        isHeaderAsPageHeader={block.isHeaderAsPageHeader}
        selectedImageIndex={selectedImageIndex}
      />
    </ChallengePostDetailBlock>
  );
}

const feedStyles = StyleSheet.create({
  body: { backgroundColor: 'transparent' },
  text: { color: 'white' },
  photos: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden' },
});
