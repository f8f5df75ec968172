import React, { useMemo } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { useAppTheme, type AppTheme } from '#/theme';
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
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      testID="system-card-body"
      onPress={onPress}
      style={[styles.body, isHeaderAsPageHeader && styles.pageHead]}
    >
      {renderText(activity, styles.text)}
    </Pressable>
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

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: {
      width: '100%',
      paddingHorizontal: 16,
      paddingBottom: 16,
      backgroundColor: theme.backgroundLevel1,
    },
    // At the head of the post page a rule parts the body from the page's own header.
    pageHead: { borderTopWidth: 1, borderTopColor: theme.separator, paddingTop: 16 },
    text: { fontSize: 14, fontWeight: '400', lineHeight: 18, color: theme.labelPrimary },
  });
