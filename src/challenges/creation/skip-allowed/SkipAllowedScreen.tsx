/*
 * Hands the fixed skip rows and the state from useSkipAllowed to the shared count-choice body. The
 * hook reads this same route for the starting rule and the callback, so no rule passes through
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { CountChoiceScreenBody } from '#/challenges/creation/count-choice/CountChoiceScreenBody';
import { t2 } from '#/i18n';
import { CUSTOM_SKIPS_ID, SKIP_ITEMS } from './skipItems';
import { useSkipAllowed } from './useSkipAllowed';

/** The route "SkipAllowed": how many days a member may miss, handed back on every change. */
export function SkipAllowedScreen(): React.JSX.Element {
  // Read here for the title alone; the || below replaces an empty challenge name as well as a
  // missing one.
  const { params } = useRoute<RouteProp<MainStackParamList, 'SkipAllowed'>>();
  const { choice } = useSkipAllowed();
  return (
    <CountChoiceScreenBody
      title={params?.challengeName || t2('Skip Allowed')}
      heading={t2('Allowed Skips')}
      subheading={t2(
        'The number of times a member can miss their goal without losing points or their streak.',
      )}
      rows={SKIP_ITEMS}
      customId={CUSTOM_SKIPS_ID}
      unitLabel="skips"
      choice={choice}
      testID="skip-allowed"
    />
  );
}
