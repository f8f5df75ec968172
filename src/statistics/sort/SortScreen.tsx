/*
 * Lets the user pick a sort kind and, where the kind has one, a direction. Taps change only a
 * local draft, seeded from the view model's current selection, and the draft decides which
 * direction section is drawn. Save turns the draft into a selection and hands it to the view
 * model; Cancel just goes back, so the draft is dropped.
 */
import React, { useCallback, useState } from 'react';

import { t2 } from '#/i18n';
import { OptionScreenFrame, OptionSection } from '#/statistics/option-frame/OptionScreenFrame';
import { useCloseThenApply } from '#/statistics/option-frame/useCloseThenApply';
import { useOverallStatisticsViewModel } from '#/statistics/view-model';
import { useScreenNavigation } from '#/ui/hooks';

import {
  ALPHABETICAL_OPTIONS,
  DAILY_SCORE_OPTIONS,
  initialSortChoice,
  SORT_KIND_OPTIONS,
  type SortChoice,
  sortSelectionOf,
} from './sortOptions';
import { SortOptionRow } from './SortOptionRow';

/**
 * Draws a group of options as rows, marking the one whose id equals the chosen id. The id type is
 * shared by the options, the chosen value and the callback, so a section can't report an id from
 * another section. The last row has no divider.
 */
function OptionRows<Id extends string>({
  options,
  chosen,
  onChoose,
}: {
  options: readonly { id: Id; label: string }[];
  chosen: Id;
  onChoose: (id: Id) => void;
}): React.JSX.Element {
  return (
    <>
      {options.map((option, index) => (
        <SortOptionRow
          key={option.id}
          label={t2(option.label)}
          selected={option.id === chosen}
          showDivider={index < options.length - 1}
          onPress={() => onChoose(option.id)}
          testID={`sort-option-${option.id}`}
        />
      ))}
    </>
  );
}

/** Orders the Build tab's habit and goal cards; Save closes, then applies the order. */
export function SortScreen(): React.JSX.Element {
  const statistics = useOverallStatisticsViewModel();
  const navigation = useScreenNavigation();
  const closeThenApply = useCloseThenApply();
  // The initializer runs on the first render only, so later renders don't overwrite what the user
  // has tapped.
  const [choice, setChoice] = useState<SortChoice>(() =>
    initialSortChoice(statistics.getCurrentSortSelection()),
  );
  // Merges one field into the latest draft, so switching kind leaves both directions as they were.
  const change = (part: Partial<SortChoice>) => setChoice(current => ({ ...current, ...part }));

  const handleSave = useCallback(() => {
    // Fixed at the tap.
    const selection = sortSelectionOf(choice);
    // The callback holds the selection and the view model in its closure, so it reads no screen
    // state when it runs.
    closeThenApply(() => statistics.setSortSelection(selection));
  }, [choice, closeThenApply, statistics]);

  return (
    <OptionScreenFrame
      title={t2('Sort Habits')}
      onCancel={navigation.goBack}
      onSave={handleSave}
      scrolls={false}
      testID="sort-screen"
    >
      <OptionSection title={t2('Sort by:')}>
        <OptionRows
          options={SORT_KIND_OPTIONS}
          chosen={choice.kind}
          onChoose={kind => change({ kind })}
        />
      </OptionSection>
      {choice.kind === 'needsAttention' ? (
        <OptionSection title={t2('Daily score')}>
          <OptionRows
            options={DAILY_SCORE_OPTIONS}
            chosen={choice.scoreDirection}
            onChoose={scoreDirection => change({ scoreDirection })}
          />
        </OptionSection>
      ) : null}
      {choice.kind === 'habitName' ? (
        <OptionSection title={t2('Direction')}>
          <OptionRows
            options={ALPHABETICAL_OPTIONS}
            chosen={choice.nameDirection}
            onChoose={nameDirection => change({ nameDirection })}
          />
        </OptionSection>
      ) : null}
    </OptionScreenFrame>
  );
}
