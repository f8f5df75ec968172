/*
 * Tests the strip of members above the statistics: which entries it shows and in what order, which
 * picture each gets, and what a press does. `renderStrip` builds a real view model and returns it
 * with the mocked share callback, so a test can check both the selection and the invite. The strip
 * is found through test ids that start with `member-strip-`, and the analytics events are read
 * back from `analyticsControls`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleMember } from '#/domain/circles/records';
import { analyticsControls, authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember, ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { CircleMembers } from './CircleMembers';

/**
 * Stored under a real name, so the caption "You" must come from matching the id with the signed-in
 * user.
 */
const YOU = makeCircleMember({
  id: ME,
  name: 'Ana',
  profileImage: 'https://lh3.googleusercontent.com/ana',
});
const BO = makeCircleMember({ id: 'bo', name: 'Bo' });
/**
 * A picture address of blanks only, which has to count as no picture.
 */
const CY = makeCircleMember({ id: 'cy', name: 'Cy', profileImage: '   ' });

/**
 * Every option has a default and so has the whole argument, so a test names just what differs. The
 * casts let tests pass member lists and ids of the wrong kind.
 */
function renderStrip({
  members = [YOU, BO, CY] as CircleMember[],
  selectedUserId = undefined as string | undefined,
  signedIn = true,
  isArchived = false,
} = {}) {
  const user = signedIn ? authControls.signIn({ uid: ME }) : null;
  const viewModel = new CircleDetailScreenViewModel(user, 'c1', makeCircle({ members }));
  // The spy has no replacement body, so the call is recorded and the real method still runs.
  jest.spyOn(viewModel, 'setSelectedUserInfo');
  const openShareCircle = jest.fn();
  renderWithProviders(
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <CircleMembers
        selectedUserId={selectedUserId}
        members={members}
        openShareCircle={openShareCircle}
        isArchived={isArchived}
        circleId="c1"
      />
    </CircleDetailScreenViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  return { viewModel, openShareCircle };
}

/**
 * Gives the captions in screen order. The pattern matches any text with at least one character; an
 * entry without text would give undefined, and one with two texts would make the query fail.
 */
const items = () =>
  screen
    .getAllByTestId(/^member-strip-/)
    .map(item => within(item).queryByText(/./)?.props.children);

afterEach(() => jest.restoreAllMocks());

describe('CircleMembers', () => {
  // The group and the invite frame the members, and the invite goes when the circle is archived.
  // Without a signed-in user no member is shown, although the list still holds three. An undefined
  // and an empty id are both left out, while a missing name merely changes the caption.
  it.each<[string, Parameters<typeof renderStrip>[0], string[]]>([
    [
      'the group, you, the others in order and the invite',
      {},
      ['Group', 'You', 'Bo', 'Cy', 'Invite'],
    ],
    [
      'no "You" when the user is not a member',
      { members: [BO, CY] },
      ['Group', 'Bo', 'Cy', 'Invite'],
    ],
    ['only the group and the invite without a user', { signedIn: false }, ['Group', 'Invite']],
    ['no invite in an archived circle', { isArchived: true }, ['Group', 'You', 'Bo', 'Cy']],
    [
      '"Unknown" for a member without a name, and nothing for one without an id',
      {
        members: [
          makeCircleMember({ id: 'nn', name: undefined as never }),
          makeCircleMember({ id: 'en', name: '' }),
          makeCircleMember({ id: undefined as never, name: 'Ghost' }),
          makeCircleMember({ id: '', name: 'Blank' }),
        ],
      },
      ['Group', 'Unknown', 'Unknown', 'Invite'],
    ],
    [
      'nothing but the ends for a member list that is no list',
      { members: 'x' as never },
      ['Group', 'Invite'],
    ],
  ])('shows %s', (_, options, captions) => {
    renderStrip(options);
    expect(items()).toEqual(captions);
  });

  // Bo is not checked here; the pair covers a usable address and one made of blanks.
  it('draws the picture of a member with an address and the placeholder for a blank one', () => {
    renderStrip();
    expect(
      within(screen.getByTestId('member-strip-me')).getByTestId('member-picture'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('member-strip-cy')).getByTestId('default-avatar'),
    ).toBeTruthy();
  });

  // The group is selected by passing undefined. The user's own entry is a copy of the record with
  // the name replaced by "You", whereas another member is passed on unchanged.
  it.each<[string, string, CircleMember | undefined]>([
    ['the group', 'member-strip-group', undefined],
    ['the user, as "You"', 'member-strip-me', { ...YOU, name: 'You' }],
    ['another member, as stored', 'member-strip-bo', BO],
  ])('selects %s when pressed', (_, testID, selected) => {
    // Cy is selected at the start, so none of the three entries pressed is the current one, and
    // each press has to count.
    const { viewModel } = renderStrip({ selectedUserId: 'cy' });
    fireEvent.press(screen.getByTestId(testID));
    expect(viewModel.setSelectedUserInfo).toHaveBeenCalledWith(selected);
  });

  // No selected id means that the group is selected, so the undefined in the first row is a
  // selection too.
  it.each([
    ['the group', undefined, 'member-strip-group'],
    ['a member', 'bo', 'member-strip-bo'],
  ])('does nothing when %s, already selected, is pressed again', (_, selectedUserId, testID) => {
    const { viewModel } = renderStrip({ selectedUserId });
    // Checked before the press, to make sure that the entry really starts out selected.
    expect(screen.getByTestId(testID)).toBeSelected();
    fireEvent.press(screen.getByTestId(testID));
    expect(viewModel.setSelectedUserInfo).not.toHaveBeenCalled();
  });

  it('sends the invite event for the signed-in user, then opens the share screen', () => {
    const { openShareCircle } = renderStrip();
    fireEvent.press(screen.getByTestId('member-strip-invite'));
    // The whole list is compared, so a second event for the same press would fail the test.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        eventName: 'invite_member_list_pressed',
        properties: expect.objectContaining({ circleId: 'c1', source: 'member_list' }),
        userId: ME,
      }),
    ]);
    expect(openShareCircle).toHaveBeenCalledTimes(1);
  });

  // The event needs a user id, but sharing does not: the screen must open even when there is
  // nothing to report.
  it('opens the share screen without an event while nobody is known', () => {
    const { openShareCircle } = renderStrip({ signedIn: false });
    fireEvent.press(screen.getByTestId('member-strip-invite'));
    expect(analyticsControls.events()).toEqual([]);
    expect(openShareCircle).toHaveBeenCalledTimes(1);
  });
});
