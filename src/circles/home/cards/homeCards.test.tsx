/*
 * Renders circle and challenge cards under a real home view model, with activities written to the
 * document store, and checks what the user sees. The first test follows a card through recycling
 * and a read marker, the next ones cover presses and records with missing fields. The last group
 * checks the label's wording by language without rendering. Store writes reach the cards
 * asynchronously, so the tests settle inside act before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleScreenViewModelContext } from '#/circles/home/CircleScreenViewModelContext';
import { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import i18n from '#/i18n';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleRecord } from '#/domain/circles/records';
import { authControls } from '#/platform/auth/memory';
import { documentStore } from '#/platform/document-store';
import { makeChallenge, makeChallengeMember, makeCircle } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';

import { ChallengeItem } from './ChallengeItem';
import { CircleItem } from './CircleItem';
import { newActivitiesText } from './GradientBlurWithLinearGradient';

const dimensions = { circleWidth: 358, circleHeight: (4 * 358) / 3 };

/**
 * The ids are built from the index, so a second call overwrites before it adds: 2 and then 4 for
 * circle 'one' leaves four activities, not six. The index is also the minute of the creation time,
 * so each one is later than the last.
 */
async function postActivities(root: string, id: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await documentStore.setDocument(`${root}/${id}/activities/${id}-a${i}`, {
      type: 'user-post',
      createdAt: new Date(2026, 0, 1, 9, i).toISOString(),
    });
  }
}

/**
 * The cards throw without the context, so the provider is wrapped around the first element and
 * around each one given to rerender. Keeping the same home across both lets a rerender stand for a
 * recycled card.
 */
function renderInHome(ui: React.ReactElement, home: CircleScreenViewModel) {
  const wrap = (child: React.ReactElement) => (
    <CircleScreenViewModelContext.Provider value={home}>
      {child}
    </CircleScreenViewModelContext.Provider>
  );
  const result = renderWithProviders(wrap(ui));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/**
 * The label stays in the tree at opacity 0 and hidden from accessibility, where a plain query
 * could miss it.
 */
const label = () => screen.getByTestId('card-label', { includeHiddenElements: true });

describe('home cards', () => {
  it('follows the item view model of the circle it shows, connecting only that one', async () => {
    const home = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    await postActivities('circles', 'one', 2);
    await postActivities('circles', 'two', 5);
    const [one, two] = [makeCircle({ id: 'one' }), makeCircle({ id: 'two' })];
    // The spies below see the card's calls only because the home gives the card this same item
    // when it asks with the same circle.
    const first = home.createCircleItemViewModel(one);
    const second = home.createCircleItemViewModel(two);
    const disconnectFirst = jest.spyOn(first, 'disconnect');
    const connectSecond = jest.spyOn(second, 'connect');

    const { rerender } = renderInHome(<CircleItem circle={one} dimensions={dimensions} />, home);
    await act(() => settle());
    expect(label()).toHaveTextContent('2 new activities');

    // A recycled card is handed another circle.
    rerender(<CircleItem circle={two} dimensions={dimensions} />);
    await act(() => settle());
    // The card has let go of the first item and connected the second, once each, so only the
    // circle on show is followed.
    expect(disconnectFirst).toHaveBeenCalledTimes(1);
    expect(connectSecond).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('5 new activities');

    // Circle 'one' grows to four activities while the card shows 'two', so a leftover subscription
    // would change the label from 5.
    await act(() => postActivities('circles', 'one', 4));
    await act(() => settle());
    expect(label()).toHaveTextContent('5 new activities');

    // The read marker moves past every activity: the label goes but keeps its place.
    await act(() =>
      documentStore.setDocument('user-interactions/me/circles/two', {
        activities: { lastActiveAt: new Date(2026, 0, 2).toISOString() },
      }),
    );
    await act(() => settle());
    expect(label()).toHaveStyle({ opacity: 0 });
  });

  // Each row holds a name, a function that builds the card around the press mock, the check to run
  // after the press, and whether the approval pill is expected. A waiting circle ignores the
  // press, while a waiting challenge passes it on; both show the pill.
  it.each<[string, (press: jest.Mock) => React.ReactElement, (press: jest.Mock) => void, boolean]>([
    [
      'a circle',
      press => (
        <CircleItem
          circle={makeCircle({ id: 'c' })}
          dimensions={dimensions}
          onCirclePress={press}
        />
      ),
      press => expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' })),
      false,
    ],
    [
      'a circle awaiting approval',
      press => (
        <CircleItem
          circle={makeCircle({ id: 'c', isWaitingToBeApproved: true })}
          dimensions={dimensions}
          onCirclePress={press}
        />
      ),
      press => expect(press).not.toHaveBeenCalled(),
      true,
    ],
    [
      'a challenge awaiting approval',
      press => (
        <ChallengeItem
          challenge={makeChallenge({ id: 'ch', isWaitingToBeApproved: true })}
          dimensions={dimensions}
          onChallengePress={press}
        />
      ),
      press => expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: 'ch' })),
      true,
    ],
  ])('a press on %s', async (_, card, check, pill) => {
    const press = jest.fn();
    // No user is signed in here: presses and the pill depend on the record alone.
    const home = new CircleScreenViewModel(null);
    renderInHome(card(press), home);
    await act(() => settle());
    fireEvent.press(screen.getByRole('button'));
    check(press);
    // queryAllByText returns an empty list when there is no pill, where a getBy query would throw.
    expect(screen.queryAllByText('Waiting for Approval')).toHaveLength(pill ? 1 : 0);
  });

  it('draws entries with missing or odd fields without failing', async () => {
    // Keeps what these odd records log through console.error out of the test output until the mock
    // is restored.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const home = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    const circle = { id: 'bare' } as unknown as CircleRecord;
    // The null member is dropped, which leaves two. With no start and an end that cannot be read,
    // more than one member makes the label say that the challenge waits to start.
    const challenge = {
      id: 'odd',
      isChallenge: true,
      name: 42,
      endedAt: 'someday',
      members: [{ userId: undefined, profileImage: 7 }, makeChallengeMember(), null],
    } as unknown as Challenge;
    renderInHome(
      <>
        <CircleItem circle={circle} dimensions={dimensions} />
        <ChallengeItem challenge={challenge} dimensions={dimensions} />
      </>,
      home,
    );
    await act(() => settle());
    // Index 1 is the challenge's label, as the circle is drawn first.
    expect(
      screen.getAllByTestId('card-label', { includeHiddenElements: true })[1],
    ).toHaveTextContent('Waiting to Start');
    // Both placeholders belong to the challenge's two remaining members; the circle has no member
    // list and adds none.
    expect(screen.getAllByTestId('member-avatar-placeholder')).toHaveLength(2);
    errors.mockRestore();
  });
});

describe('new-activity label', () => {
  // The language is shared by the whole i18n instance, so it goes back to English after each case.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The noun after the number agrees with it; Turkish keeps it singular after any numeral.
  it.each([
    ['en', 1, '1 new activity'],
    ['en', 250, '250 new activities'],
    ['pl', 1, '1 nowa aktywność'],
    ['pl', 3, '3 nowe aktywności'],
    ['pl', 5, '5 nowych aktywności'],
    ['pl', 22, '22 nowe aktywności'],
    ['it', 1, '1 nuova attività'],
    ['nl', 1, '1 nieuwe activiteit'],
    ['pt-BR', 1, '1 nova atividade'],
    ['hi', 1, '1 नई गतिविधि'],
    ['ru', 2, '2 новых действия'],
    ['tr', 3, '3 yeni aktivite'],
  ])('in %s, %p reads %p', async (code, count, text) => {
    // The text is looked up when the function is called, so the language must have changed before.
    await i18n.changeLanguage(code);
    expect(newActivitiesText(count)).toBe(text);
  });
});
