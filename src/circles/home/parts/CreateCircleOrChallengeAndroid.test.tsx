/*
 * Exercises the Android chooser between creating a circle and a challenge: its rows and their
 * actions, the ways to dismiss it, and its delayed removal after it is hidden. The chooser asks to
 * close but does not hide itself; the parent drives it through isVisible, which the tests change
 * by rendering again. The last table checks optionLook on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { renderWithProviders } from '#test-utils/render';
import { CreateCircleOrChallengeAndroid, SLIDE_OUT_MS } from './CreateCircleOrChallengeAndroid';
import { optionLook } from './CreateOption';

const handlers = () => ({
  onClose: jest.fn(),
  onCreateCircle: jest.fn(),
  onCreateChallenge: jest.fn(),
});

describe('CreateCircleOrChallengeAndroid', () => {
  // One test installs fake timers; restoring them here keeps the others on real time even when
  // that test fails midway.
  afterEach(() => jest.useRealTimers());

  it('offers the circle row above the challenge row, each calling its own action', () => {
    const actions = handlers();
    renderWithProviders(<CreateCircleOrChallengeAndroid isVisible {...actions} />);
    const rows = screen.getAllByTestId(/^create-option-/).map(row => row.props.testID);
    expect(rows).toEqual(['create-option-circle', 'create-option-challenge']);
    expect(screen.getByText('Circle')).toBeTruthy();
    expect(
      screen.getByText('Race against friends to achieve a single goal within a set time limit.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-option-challenge'));
    expect(actions.onCreateChallenge).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('create-option-circle'));
    expect(actions.onCreateCircle).toHaveBeenCalledTimes(1);
    // Choosing a row does not also ask to close, so hiding the chooser after a choice is up to the
    // parent.
    expect(actions.onClose).not.toHaveBeenCalled();
  });

  it('asks to close on a backdrop tap and on the back button, opening nothing', () => {
    const actions = handlers();
    renderWithProviders(<CreateCircleOrChallengeAndroid isVisible {...actions} />);
    fireEvent.press(screen.getByTestId('create-chooser-backdrop'));
    // Android's back button reaches a Modal through onRequestClose, so calling that prop stands
    // for the press.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // One call from the backdrop and one from the back button.
    expect(actions.onClose).toHaveBeenCalledTimes(2);
    expect(actions.onCreateCircle).not.toHaveBeenCalled();
    expect(actions.onCreateChallenge).not.toHaveBeenCalled();
  });

  it('stays up while it slides away, then goes', () => {
    jest.useFakeTimers();
    const actions = handlers();
    const { rerender } = renderWithProviders(
      <CreateCircleOrChallengeAndroid isVisible={false} {...actions} />,
    );
    expect(screen.queryByTestId('create-chooser')).toBeNull();
    rerender(<CreateCircleOrChallengeAndroid isVisible {...actions} />);
    expect(screen.getByTestId('create-chooser')).toBeTruthy();
    rerender(<CreateCircleOrChallengeAndroid isVisible={false} {...actions} />);
    // One millisecond short of the slide's length the chooser must still be mounted; the last
    // millisecond removes it. Unmounting at once would cut the animation off.
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS - 1));
    expect(screen.getByTestId('create-chooser')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('create-chooser')).toBeNull();
  });

  // The 'event' row shows that a type other than these two gets the challenge's look instead of
  // failing.
  it.each([
    ['circle', '#0069FD', 'Circle'],
    ['challenge', '#FE9226', 'Challenge'],
    ['event', '#FE9226', 'Challenge'],
  ])('the type "%s" is drawn with the badge %s and the title %s', (type, colour, title) => {
    expect(optionLook(type)).toMatchObject({ badgeColor: colour, title });
  });
});
