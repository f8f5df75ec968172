/*
 * Shows the difficulty cards as a single choice and reports each tap through a callback carried in
 * the route params. The initial level is checked against the known entries once, and from then on
 * local state alone decides which card is marked and whether the hardcore warning appears. A tap
 * updates that state and then calls the callback, so going back has nothing left to hand over.
 * Missing params are tolerated: the screen then opens unmarked, with a default title, and taps
 * still move the mark.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import type { ChallengeDifficultyLevel } from '#/domain/challenges/config';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderBackIcon, HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';
import { DifficultyItem } from './DifficultyItem';
import { DIFFICULTY_ITEMS, difficultyItemOf } from './difficultyItems';

/** The route "DifficultyLevel": every tap hands its level back at once; there is no Save. */
export function DifficultyLevelScreen(): React.JSX.Element {
  // Every read below uses optional chaining because the route may have been opened without params.
  const { params } = useRoute<RouteProp<MainStackParamList, 'DifficultyLevel'>>();
  const navigation = useScreenNavigation();
  // Set once: a later parameter does not move the mark.
  const [selected, setSelected] = useState<ChallengeDifficultyLevel | undefined>(
    () => difficultyItemOf(params?.initialDifficultyLevel)?.id,
  );
  // Holds the callback from the latest render. The assignment below runs on each render, so a
  // replaced callback is picked up while onPress keeps its identity.
  const onChange = useRef(params?.onChangeDifficultyLevel);
  onChange.current = params?.onChangeDifficultyLevel;
  // The empty dependency list is sound because the state setter is stable and the callback is read
  // from the ref at the time of the tap. There is no check for the level already marked: tapping
  // hardcore twice reports it twice. Without a callback only the mark moves.
  const onPress = useCallback((level: ChallengeDifficultyLevel) => {
    setSelected(level);
    onChange.current?.(level);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // The inset is a dependency as well as the theme, since it goes into the bottom padding.
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);
  return (
    <View style={styles.screen} testID="difficulty-level">
      <HeaderCommon
        title={params?.challengeName || t2('Difficulty Level')}
        backIcon={<HeaderBackIcon />}
        onCancel={goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={styles.heading}>{t2('Scoring & Difficulty')}</Text>
          <Text style={styles.subheading}>
            {t2(
              'Choose how points are calculated. High penalties make the challenge more intense but can be discouraging for beginners.',
            )}
          </Text>
        </View>
        <View style={styles.list}>
          {DIFFICULTY_ITEMS.map(item => (
            <React.Fragment key={item.id}>
              <DifficultyItem
                item={item}
                isSelected={item.id === selected}
                onPress={() => onPress(item.id)}
              />
              <View style={styles.divider} />
            </React.Fragment>
          ))}
        </View>
        {selected === 'hardcore' ? (
          <Text style={styles.warning} testID="difficulty-hardcore-warning">
            {t2(
              'Warning: This mode is for serious competitors. The penalty for failure is higher than the reward for success.',
            )}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding is added to the inset, so an inset of 34 gives 114 and the last text can
 * scroll clear of the screen's edge. The list draws only its top line; each card is followed by
 * its own divider, which closes the list after the last one.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    content: { paddingTop: 24, paddingBottom: bottomInset + 80 },
    intro: { paddingHorizontal: 16, gap: 8, marginBottom: 20 },
    heading: { fontSize: 22, fontWeight: '600', color: theme.labelPrimary },
    subheading: { fontSize: 16, fontWeight: '400', color: theme.labelSecondary },
    list: { borderTopWidth: 1, borderTopColor: theme.separator },
    divider: { height: 1, backgroundColor: theme.separator },
    warning: {
      paddingHorizontal: 16,
      marginTop: 16,
      fontSize: 14,
      fontWeight: '400',
      color: theme.labelSecondary,
    },
  });
