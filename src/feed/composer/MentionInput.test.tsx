/*
 * Exercises the mention input against a real composer view model, checking both what is offered or
 * shown and the editor-form text the composer holds. Each test renders the input, reports text and
 * cursor as a keyboard would, and then reads the suggestion rows by their test ids. The two forms
 * differ: the composer holds "{@}[Ana](ana)" where the screen shows "Ana".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CircleMember } from '#/domain/circles/records';
import { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';
import { pressBack } from '#test-utils/backButton';
import { authControls } from '#test-utils/platform';
import { renderWithProviders } from '#test-utils/render';

import { MentionInput } from './MentionInput';

/**
 * The id doubles as the end of the row's test id, so "ana" is found as "mention-suggestion-ana".
 */
const member = (id: string, name: string): CircleMember => ({ id, name, role: 'circle-member' });
const MEMBERS = [member('me', 'Me'), member('ana', 'Ana'), member('jo', 'Jo [admin]')];

/**
 * The signed-in user is "me", which is why that member is missing from every expected offer. The
 * default applies only to undefined, so passing null really builds a composer without a member
 * list.
 */
function renderInput(members: CircleMember[] | null = MEMBERS) {
  const viewModel = new PostCreationViewModel(authControls.signIn({ uid: 'me' }), members);
  renderWithProviders(<MentionInput postCreationViewModel={viewModel} />, {
    withoutNavigation: true,
  });
  return viewModel;
}

/** Types the whole text with the cursor at its end, as the keyboard reports it. */
function type(text: string) {
  // The text goes first and the cursor second, because the keyword depends on both.
  const input = screen.getByTestId('mention-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/**
 * Returns the row ids in display order, and an empty array when no list is rendered.
 */
const offered = () =>
  screen.queryAllByTestId(/^mention-suggestion-/).map(row => row.props.testID as string);

describe('MentionInput', () => {
  it('offers the other members after "@" and narrows them by the keyword', () => {
    renderInput();
    expect(screen.getByTestId('mention-input').props.placeholder).toBe('Enter your post');
    type('Hi ');
    expect(offered()).toEqual([]);
    type('Hi @');
    expect(offered()).toEqual(['mention-suggestion-ana', 'mention-suggestion-jo']);
    // Both names contain an "a", Jo's only inside the brackets; "an" is found in Ana alone.
    type('Hi @a');
    expect(offered()).toEqual(['mention-suggestion-ana', 'mention-suggestion-jo']);
    type('Hi @an');
    expect(offered()).toEqual(['mention-suggestion-ana']);
  });

  it('puts the chosen member into the text in editor form and shows only the name', () => {
    const viewModel = renderInput();
    type('Hi @an');
    fireEvent.press(screen.getByTestId('mention-suggestion-ana'));
    expect(viewModel.content).toBe('Hi {@}[Ana](ana) ');
    expect(offered()).toEqual([]);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText(/\{@\}/)).toBeNull();
  });

  it('writes a name holding square brackets so that it still reads as one mention', () => {
    const viewModel = renderInput();
    type('@jo');
    fireEvent.press(screen.getByTestId('mention-suggestion-jo'));
    expect(viewModel.content).toBe('{@}[Jo (admin)](jo) ');
  });

  it('deletes a whole mention when the cursor backspaces into it', () => {
    const viewModel = renderInput();
    type('@an');
    fireEvent.press(screen.getByTestId('mention-suggestion-ana'));
    // The visible text is "Ana "; backspacing its last letter reaches into the mention.
    type('Ana');
    // The step before removed only the trailing space. This one cuts into the name, so the whole
    // mention goes and nothing is left.
    type('An');
    expect(viewModel.content).toBe('');
  });

  it.each<[string, () => Promise<unknown> | void]>([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('mention-dismiss-layer'))],
    ['the back button', pressBack],
  ])('%s hides it until the text changes', async (_way, dismiss) => {
    renderInput();
    type('@');
    await dismiss();
    expect(offered()).toEqual([]);
    expect(screen.queryByTestId('mention-dismiss-layer')).toBeNull();
    // The cursor moving inside the keyword does not bring it back; a text change does.
    fireEvent(screen.getByTestId('mention-input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    // The cursor now stands right after "@", where a keyword would still be open, so the list
    // stays away only because of the dismissal.
    expect(offered()).toEqual([]);
    type('@a');
    expect(offered()).toEqual(['mention-suggestion-ana', 'mention-suggestion-jo']);
  });

  it('without a member list offers nobody, and the layer still takes the next tap', () => {
    renderInput(null);
    type('@');
    expect(offered()).toEqual([]);
    // The layer depends on the keyword and the list on its rows, so one can be present without the
    // other.
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('mention-dismiss-layer'));
    expect(screen.queryByTestId('mention-dismiss-layer')).toBeNull();
  });

  it('shows what the composer holds', () => {
    const viewModel = renderInput();
    // The change comes from outside any input event, so act is needed to flush the render before
    // the text is read.
    act(() => viewModel.contentChange('from {@}[Ana](ana)'));
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
