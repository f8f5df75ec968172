import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { FeedTextBody } from '#/feed/activity/FeedTextBody';
import { RichText } from '#/ui/RichText';
import { ChallengeCard } from './ChallengeCard';
import type { ChallengeCardProps } from './challengeCardProps.types';
import { useSystemAuthorAbout } from './challengeMember';
import {
  ChallengePostDetailBlock,
  type ChallengeDetailBlockProps,
} from './ChallengePostDetailBlock';
import { useOpenChallengePost } from './useOpenChallengePost';

export interface BodyItemProps {
  onPress?: () => void;
  activity: ActivityRecord;
}

/** The server's sentence about the newcomer, white over the challenge's background. */
export function BodyItem({ onPress, activity }: BodyItemProps): React.JSX.Element {
  return (
    <Pressable
      testID="new-member-text"
      onPress={onPress}
      disabled={!onPress}
      style={feedStyles.text}
    >
      <RichText text={activity.content ?? ''} style={feedStyles.plain} richTextStyle={bold.span} />
    </Pressable>
  );
}

/** The card of a member who joined the challenge, the newcomer's picture at the header's right. */
export function NewMemberJoinedItem(card: ChallengeCardProps): React.JSX.Element {
  const { activity, challenge } = card;
  const openPost = useOpenChallengePost(activity.id, challenge);
  const author = useSystemAuthorAbout(challenge.members, activity.authorId);
  return (
    <ChallengeCard {...card} author={author} openPost={openPost} hasSeparator>
      <BodyItem onPress={openPost} activity={activity} />
    </ChallengeCard>
  );
}

export interface BodyProps {
  onPress: () => void;
  content: string;
  isHeaderAsPageHeader?: boolean;
}

/** The newcomer sentence at the head of its post page, in the page's colours. */
export function Body({
  onPress,
  content,
  isHeaderAsPageHeader = false,
}: BodyProps): React.JSX.Element {
  return (
    <FeedTextBody
      testID="new-member-body-detail"
      onPress={onPress}
      isHeaderAsPageHeader={isHeaderAsPageHeader}
    >
      {textStyle => <RichText text={content} style={textStyle} richTextStyle={bold.span} />}
    </FeedTextBody>
  );
}

/** The page lists the comments under the block, so a press on the sentence changes nothing. */
const STAY = () => undefined;
const DETAIL_HEADER = { isSystem: true, iShowRightProfileImage: true } as const;

/** A newcomer at the head of its post page, the sentence followed live. */
export function NewMemberJoinedDetail(block: ChallengeDetailBlockProps): React.JSX.Element {
  const viewModel = useChallengePostDetailViewModel();
  const content = useObservable(viewModel.activityContent$) ?? '';
  return (
    <ChallengePostDetailBlock {...block} header={DETAIL_HEADER}>
      <Body onPress={STAY} content={content} isHeaderAsPageHeader={block.isHeaderAsPageHeader} />
    </ChallengePostDetailBlock>
  );
}

const bold = StyleSheet.create({
  span: { fontWeight: '700' },
});

const feedStyles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingBottom: 16 },
  plain: { fontSize: 14, fontWeight: '400', lineHeight: 18, color: 'white' },
});
