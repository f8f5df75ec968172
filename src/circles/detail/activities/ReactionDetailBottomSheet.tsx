/*
 * Turns an activity's reaction map and the circle's members into rows and hands them to the shared
 * reaction sheet. The caller's ref is passed straight on to that sheet, so opening and closing
 * stay with the caller and no state is kept here.
 */
import React, { forwardRef, useMemo } from 'react';
import { deactivatedUser } from '#/domain/circles/circleDetailConstants';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { reactionRows } from '#/ui/activity/reactionRows';
import { ReactionSheet, type ReactionSheetHandle } from '#/ui/activity/ReactionSheet';

export interface ReactionDetailBottomSheetProps {
  circle: CircleRecord;
  reactions: ReactionMap | undefined;
}

/**
 * Kept outside the component so that its identity never changes and the memo below need not list
 * it.
 */
const isReactor = (member: CircleMember, userId: string) => member.id === userId;

/** Who reacted to a circle activity; circle members are matched by their user id. */
export const ReactionDetailBottomSheet = forwardRef<
  ReactionSheetHandle,
  ReactionDetailBottomSheetProps
>(function CircleReactionSheet({ circle, reactions }, ref) {
  // The cast admits a record that carries no member list.
  const members = circle.members as CircleMember[] | undefined;
  const rows = useMemo(
    () => reactionRows(reactions, members, isReactor, deactivatedUser),
    [reactions, members],
  );
  return <ReactionSheet ref={ref} rows={rows} />;
});
