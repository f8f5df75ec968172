/*
 * Checks the save hook's guard against blank names with a real view model and mocked navigation.
 * The test gateway records requests, so an empty list shows that the save stopped before reaching
 * the network.
 */
import { renderHook } from '@testing-library/react-native';
import { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import type { ScreenNavigation } from '#/ui/hooks';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { useCreateChallenge } from './useCreateChallenge';

const gateway = setupTestGateway();

// Done counts as enabled before its state arrives; a press then must send nothing.
it.each(['', '   '])('the save refuses the name %p before anything happens', async name => {
  const viewModel = new ChallengeCreationViewModel(authControls.signIn({ uid: 'me' }));
  viewModel.updateChallengeName(name);
  const navigation = { goBack: jest.fn(), replace: jest.fn(), popTo: jest.fn() };
  const setIsBusy = jest.fn();
  // The hook returns the save function itself, so result.current is what a press on Done would
  // run.
  const { result } = renderHook(() =>
    useCreateChallenge(viewModel, navigation as ScreenNavigation as never, setIsBusy),
  );
  await result.current();
  expect(gateway.requests()).toEqual([]);
  // The busy flag must stay untouched too, so the guard has to come before it is set.
  expect(setIsBusy).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});
