import React from 'react';
import { Text } from 'react-native';
import type { CircleCardProps } from './cardProps.types';
import { SystemCard, type SystemText } from './SystemCard';

/** The circle's first sentence exactly as stored: this card reads no tags. */
const creationText: SystemText = (activity, textStyle) =>
  activity.content === undefined ? null : <Text style={textStyle}>{activity.content}</Text>;

/** The system card of the circle's creation. */
export function InitialCircleCreated(props: CircleCardProps): React.JSX.Element {
  return <SystemCard {...props} renderText={creationText} />;
}
