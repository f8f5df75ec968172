/*
 * Joins the name field, the colour selector and the short description in one card. The description
 * shown follows the view model's stream; a press opens a separate screen, which hands the new text
 * back through a callback given in the route parameters. That callback writes to the view model,
 * and the stream then redraws the section here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { t2, useTranslation } from '#/i18n';
import { Icon } from '#/ui/Icon';
import { ButtonOpenDescription } from './ButtonOpenDescription';
import { ChallengeColorSelector } from './ChallengeColorSelector';
import { ChallengeNameInput } from './ChallengeNameInput';

export interface DescriptionSectionProps {
  description: string;
  onOpenDescription: () => void;
}

/** The description in three lines with its small button, or the row that adds one. */
export function DescriptionSection({
  description,
  onOpenDescription,
}: DescriptionSectionProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  // Only a text of length zero counts as missing; blanks would count as a description, which is
  // why the callback below trims before storing.
  if (description.length === 0) {
    return (
      <Pressable
        onPress={onOpenDescription}
        accessibilityRole="button"
        testID="challenge-add-description"
        style={styles.addRow}
      >
        <Icon name="plus" color={SOFT_WHITE} size={20} />
        <Text style={styles.addLabel}>{t2('Add Short Description')}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.described}>
      <Text style={styles.description} numberOfLines={3} testID="challenge-description">
        {description}
      </Text>
      <ButtonOpenDescription onPress={onOpenDescription} />
    </View>
  );
}

/** The first card: name and colours above, the short description below. */
export function NameAndColor(): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  const navigation = useNavigation();
  const description = useObservable(viewModel.challengeDescription$) ?? '';
  // The colour and description are read from the view model at the press, not taken from the
  // render. The callback thus opens the screen with current values and need not be rebuilt when
  // the description changes.
  const onOpenDescription = useCallback(() => {
    navigation.navigate('AddShortDescription', {
      challengeMainColor: viewModel.challengeMainColor,
      initialDescription: viewModel.challengeDescription,
      // Outer blanks are dropped: "  Run daily " is passed on as "Run daily", and a text of blanks
      // alone as an empty string.
      onUpdateDescription: (text: string) => viewModel.updateChallengeDescription(text.trim()),
    });
  }, [navigation, viewModel]);
  return (
    <>
      <View style={styles.upper}>
        <ChallengeNameInput />
        <ChallengeColorSelector />
      </View>
      <DescriptionSection description={description} onOpenDescription={onOpenDescription} />
    </>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the components read it only
 * when they render.
 */
const SOFT_WHITE = 'rgba(255, 255, 255, 0.8)';

const styles = StyleSheet.create({
  upper: {
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  addLabel: { color: SOFT_WHITE, fontSize: 17, fontWeight: '500' },
  described: { alignItems: 'center', gap: 10, paddingVertical: 16, paddingHorizontal: 16 },
  description: { color: SOFT_WHITE, fontSize: 15, textAlign: 'center' },
});
