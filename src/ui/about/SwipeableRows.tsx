import React from 'react';
import { useOneOpenRow, type OneOpenRow } from './useOneOpenRow';

export interface SwipeableRowsProps<M extends { id: string }> {
  members: readonly M[];
  /** One row, handed the list's bookkeeping for its `SwipeableRow`. */
  renderRow: (member: M, isLast: boolean, rows: OneOpenRow) => React.ReactNode;
}

/** A list's rows keyed by id, at most one of them swiped open. */
export function SwipeableRows<M extends { id: string }>({
  members,
  renderRow,
}: SwipeableRowsProps<M>): React.JSX.Element {
  const rows = useOneOpenRow();
  return (
    <>
      {members.map((member, index) => (
        <React.Fragment key={member.id}>
          {renderRow(member, index === members.length - 1, rows)}
        </React.Fragment>
      ))}
    </>
  );
}
