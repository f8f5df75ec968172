import React from 'react';
import type { TextStyle } from 'react-native';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { FeedTextBody } from '#/feed/activity/FeedTextBody';
import { ActivityCard } from './ActivityCard';
import type { CircleCardProps } from './cardProps.types';

/** Draws a system card's text in the style it is handed. */
export type SystemText = (activity: ActivityRecord, textStyle: TextStyle) => React.ReactNode;

export interface BodyProps {
  onPress: () => void;
  activity: ActivityRecord;
  isHeaderAsPageHeader?: boolean;
  renderText: SystemText;
}

/** The body of a system card: one pressable surface holding the server's text. */
export function Body({
  onPress,
  activity,
  isHeaderAsPageHeader = false,
  renderText,
}: BodyProps): React.JSX.Element {
  return (
    <FeedTextBody
      testID="system-card-body"
      onPress={onPress}
      isHeaderAsPageHeader={isHeaderAsPageHeader}
    >
      {textStyle => renderText(activity, textStyle)}
    </FeedTextBody>
  );
}

const SYSTEM_AUTHOR = { isSystem: true } as const;

/** A card the server writes: the system's header, a text body and the footer. */
export function SystemCard({
  renderText,
  ...card
}: CircleCardProps & { renderText: SystemText }): React.JSX.Element {
  return (
    <ActivityCard
      {...card}
      author={SYSTEM_AUTHOR}
      renderBody={openPost => (
        <Body
          onPress={openPost}
          activity={card.activity}
          isHeaderAsPageHeader={card.isHeaderAsPageHeader}
          renderText={renderText}
        />
      )}
    />
  );
}
