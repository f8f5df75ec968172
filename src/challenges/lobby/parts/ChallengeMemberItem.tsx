/*
 * Draws one row of the member list. ChallengeMemberItem gathers the lobby's values, memberRowModel
 * combines them with the member into a row model, and MemberRow draws that model without touching
 * the lobby. The same model decides what is shown, whether the row can be pressed and what the
 * certificate screen receives.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import type { ChallengeMember } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { ProfilePicture } from '#/feed/activity/ProfilePicture';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { memberRowModel, type MemberRowModel } from './memberRow';

export interface MemberRowProps {
  /**
   * Supplies the picture alone; name, role and goal come from the model, so both must describe the
   * same person.
   */
  member: Pick<ChallengeMember, 'profileImage'>;
  model: MemberRowModel;
  isFirst: boolean;
  /**
   * Reached only when the model has a goal line, as the row is disabled otherwise.
   */
  onPress: () => void;
  testID?: string;
}

/** One member: picture, name and role, and the commitment; only a committed row is tappable. */
export function MemberRow({
  member,
  model,
  isFirst,
  onPress,
  testID,
}: MemberRowProps): React.JSX.Element {
  // Only null means "not committed": an empty goal line would still make the row tappable.
  const committed = model.goalLine !== null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!committed}
      accessibilityRole={committed ? 'button' : undefined}
      accessibilityState={{ disabled: !committed }}
      style={styles.row}
      testID={testID}
    >
      <ProfilePicture profileImage={member.profileImage} size={AVATAR_SIZE} />
      <View style={[styles.texts, !isFirst && styles.rule]}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {model.displayName}
          </Text>
          {model.isOwner ? <Text style={styles.role}>{t2('Owner')}</Text> : null}
        </View>
        <View style={styles.commitment}>
          <Text style={styles.dimmed}>{committed ? t2('Committed') : t2('Not Committed')}</Text>
          {committed ? (
            <Text style={styles.goal} numberOfLines={1}>
              {model.goalLine}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface ChallengeMemberItemProps {
  member: ChallengeMember;
  isFirst: boolean;
}

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** A row of the lobby's member list, bound to the lobby; a committed row opens the certificate. */
export function ChallengeMemberItem({
  member,
  isFirst,
}: ChallengeMemberItemProps): React.JSX.Element {
  // Every row follows the lobby by itself, so a new colour or name reaches it even when its member
  // is unchanged.
  const viewModel = useChallengeLobbyViewModel();
  const navigation = useNavigation<Navigation>();
  // The texts are written again when the language changes.
  useTranslation();
  const challengeName = useObservable(viewModel.challengeLobbyName$);
  const mainColor = useObservable(viewModel.challengeLobbyMainColor$);
  const currentMember = useObservable(viewModel.currentMember$);
  const minGoal = useObservable(viewModel.minGoal$);
  // Worked out on each draw. A memo here would need the language among its dependencies, or the
  // texts would go stale.
  const model = memberRowModel(member, { challengeName, mainColor, minGoal, currentMember });
  const onPress = () => {
    // The press depends on goalLine but the navigation on certificate, so a model with the first
    // and not the second does nothing here.
    if (model.certificate) navigation.navigate('ChallengeCertificate', model.certificate);
  };
  // Members without an id share the test id "challenge-member-unknown".
  return (
    <MemberRow
      member={member}
      model={model}
      isFirst={isFirst}
      onPress={onPress}
      testID={`challenge-member-${member.userId || 'unknown'}`}
    />
  );
}

const AVATAR_SIZE = 40;

/**
 * The separator belongs to the texts and not to the row, so it starts right of the picture, 40 +
 * 12 = 52 from the row's edge. The names take the free width, and the commitment may shrink for a
 * long goal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  rule: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.08)' },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  role: { fontSize: 13, color: 'rgba(255, 255, 255, 0.6)' },
  commitment: { alignItems: 'flex-end', justifyContent: 'center', gap: 2, flexShrink: 1 },
  dimmed: { fontSize: 13, color: 'rgba(255, 255, 255, 0.6)' },
  goal: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
