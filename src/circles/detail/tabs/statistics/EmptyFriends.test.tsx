/*
 * Checks when the invitation card appears, when it offers its button, and what a press on that
 * button does. Each case renders the wrapper through one helper and gets back the mock that stands
 * for opening the share screen. Events are read from the analytics test controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { analyticsControls, authControls } from '#test-utils/platform';
import { ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { EmptyFriendsWrapper } from './EmptyFriends';

/**
 * The defaults describe the case where everything shows: one member, an open circle and a
 * signed-in user. Each test overrides just what it is about.
 */
function renderCard({ memberCount = 1, isArchived = false, signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: ME });
  const openShareCircle = jest.fn();
  renderWithProviders(
    <EmptyFriendsWrapper
      memberCount={memberCount}
      isArchived={isArchived}
      circleId="c1"
      openShareCircle={openShareCircle}
    />,
    { withoutNavigation: true },
  );
  return { openShareCircle };
}

/**
 * A query gives null for an absent button instead of throwing, so it serves both the presses and
 * the archived case.
 */
const invite = () => screen.queryByRole('button', { name: 'Invite' });

describe('EmptyFriendsWrapper', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [12, false],
  ])('with %i members shows the invitation: %p', (memberCount, shown) => {
    renderCard({ memberCount });
    expect(screen.queryByText("It's Better with Friends")).toBe(
      shown ? screen.getByText("It's Better with Friends") : null,
    );
  });

  it('has no button in an archived circle', () => {
    renderCard({ isArchived: true });
    expect(screen.getByText("It's Better with Friends")).toBeOnTheScreen();
    expect(invite()).toBeNull();
  });

  it('sends the event for the signed-in user, then opens the share screen', () => {
    const { openShareCircle } = renderCard();
    fireEvent.press(invite()!);
    // Comparing the whole list also proves that one press sends exactly one event.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        eventName: 'invite_empty_state_pressed',
        properties: expect.objectContaining({ circleId: 'c1', source: 'empty_state' }),
        userId: ME,
      }),
    ]);
    expect(openShareCircle).toHaveBeenCalledTimes(1);
  });

  it('opens the share screen without an event while nobody is known', () => {
    const { openShareCircle } = renderCard({ signedIn: false });
    fireEvent.press(invite()!);
    expect(analyticsControls.events()).toEqual([]);
    expect(openShareCircle).toHaveBeenCalledTimes(1);
  });
});
