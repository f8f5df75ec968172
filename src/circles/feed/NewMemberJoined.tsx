import React from 'react';
import { StyleSheet } from 'react-native';
import { RichText } from '#/ui/RichText';
import type { CircleCardProps } from './cardProps.types';
import { SystemCard, type SystemText } from './SystemCard';

/** The server's sentence about the newcomer, its "<strong>" spans in bold. */
const newcomerText: SystemText = (activity, textStyle) => (
  <RichText text={activity.content ?? ''} style={textStyle} richTextStyle={styles.bold} />
);

/** The system card of a member who joined the circle. */
export function NewMemberJoined(props: CircleCardProps): React.JSX.Element {
  return <SystemCard {...props} renderText={newcomerText} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
