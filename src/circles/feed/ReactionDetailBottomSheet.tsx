/*
 * Adapts the shared member reaction sheet to circles by supplying the circle's members, the rule
 * that matches them to a user id, and the placeholder member. The forwarded ref goes straight to
 * that sheet, so a parent opens it directly.
 */
import React, { forwardRef } from 'react';
import { deactivatedUser } from '#/domain/circles/circleDetailConstants';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { MemberReactionSheet, type ReactionSheetHandle } from '#/feed/activity/ReactionSheet';

export interface ReactionDetailBottomSheetProps {
  circle: CircleRecord;
  reactions: ReactionMap | undefined;
}

/**
 * Kept outside the component so the sheet gets the same function on every render.
 */
const isReactor = (member: CircleMember, userId: string) => member.id === userId;

/** Who reacted to a circle activity; circle members are matched by their user id. */
export const ReactionDetailBottomSheet = forwardRef<
  ReactionSheetHandle,
  ReactionDetailBottomSheetProps
>(function CircleReactionSheet({ circle, reactions }, ref) {
  return (
    <MemberReactionSheet
      ref={ref}
      reactions={reactions}
      members={circle.members as CircleMember[] | undefined}
      isReactor={isReactor}
      placeholder={deactivatedUser}
    />
  );
});
