/*
 * Signs in one user and then another while a query is on screen, and expects the second user's
 * answer to replace the first. The query asks the view model who is signed in, so a cached answer
 * that survived the change would still read 'ann'.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { firstValueFrom } from 'rxjs';
import { AppViewModel } from '#/app/AppViewModel';
import { authControls } from '#test-utils/platform';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';

describe('AppProviders', () => {
  it('starts every query afresh when the signed-in user changes', async () => {
    authControls.signIn({ uid: 'ann' });
    const appViewModel = new AppViewModel();
    appViewModel.connect();
    function Whose(): React.JSX.Element {
      // The key names no user and stays the same throughout, so the new read has to come from the
      // reset on a user change.
      const { data } = useQuery({
        queryKey: ['mine'],
        queryFn: async () => (await firstValueFrom(appViewModel.user$))?.uid ?? 'nobody',
      });
      return <Text testID="whose">{data ?? 'loading'}</Text>;
    }
    renderWithProviders(<Whose />, { appViewModel });
    await act(() => settle());
    expect(screen.getByTestId('whose')).toHaveTextContent('ann');

    await act(async () => {
      authControls.signIn({ uid: 'bob' });
      await settle();
    });
    expect(screen.getByTestId('whose')).toHaveTextContent('bob');
    appViewModel.disconnect();
  });
});
