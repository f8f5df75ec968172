import React, { memo } from 'react';
import type { CircleRecord } from '#/domain/circles/records';
import type { CardDimensions } from '#/circles/home/components/cardLayout';
import { CardPlace } from './CardPlace';

export interface CircleItemProps {
  circle: CircleRecord;
  onCirclePress?: (circle: CircleRecord) => void;
  dimensions: CardDimensions;
}

/** A circle's card on the home list; for now the empty place it fills. */
export const CircleItem = memo(function CircleCard({
  circle,
  dimensions,
}: CircleItemProps): React.JSX.Element {
  return <CardPlace dimensions={dimensions} testID={`circle-item-${String(circle.id)}`} />;
});
