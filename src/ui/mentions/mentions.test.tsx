/*
 * Checks mentions from stored text to drawn row. The parser is compared with exact segment lists
 * and then timed on very long inputs, where repeated searching would show. The word splitter and
 * the tag's label are tested as plain functions, and the component is rendered to see which styles
 * reach words and tags and where a long text is cut. The parser cases and the rendered rows share
 * one member list, whose odd entries each serve a particular case.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '#test-utils/render';
import { expectTimeNearBenign } from '#test-utils/timing';
import { MAX_DRAWN_TEXT_LENGTH } from '#/domain/posts/textLength';
import { createTheme } from '#/theme';
import { mentionTagLabel } from './MentionTag';
import { MentionText } from './MentionText';
import { parseMentionSegments, splitWordRuns, type MentionSegment } from './mentionSegments';

const lightTheme = createTheme('light');
const ANA = { id: 'ana', name: 'Ana' };
const BEN = { id: 'ben', name: 'Ben' };
const ONE = { id: 'q', name: 'Q' };
/**
 * Exactly the longest id a token may carry; one character more and the token stays plain text.
 */
const LONGEST = { id: 'l'.repeat(128), name: 'Longest' };
/**
 * Two members share the id "ana", so the order matters: the parser takes the first match, which is
 * Ana. The id "x[y" shows that an opening bracket may be part of an id.
 */
const MEMBERS = [
  ANA,
  BEN,
  { id: 'ana', name: 'Second Ana' },
  { id: 'x[y', name: 'Bracket' },
  ONE,
  LONGEST,
];

const text = (content: string): MentionSegment => ({ type: 'text', content });
/**
 * Called with undefined, it describes a token whose id names nobody, which still keeps its place
 * among the segments.
 */
const tag = (member: (typeof MEMBERS)[number] | undefined): MentionSegment => ({
  type: 'mention',
  member,
});

describe('parseMentionSegments', () => {
  // In '@[a @[ben]' the first opening runs to the only "]", so the id is "a @[ben", which names
  // nobody, and Ben gets no tag. In '@[an\na] @[ben] …' the line feed at 4 comes before the "]" at
  // 6, so that opening is rejected. The next one is at 8, and characters 0 to 7 become the plain
  // segment before Ben.
  it.each<[string, string, MentionSegment[]]>([
    ['a text without tokens', 'hello there', [text('hello there')]],
    ['an empty text', '', []],
    ['only a token', '@[ben]', [tag(BEN)]],
    ['tokens at both ends', '@[ana] and @[ben]', [tag(ANA), text(' and '), tag(BEN)]],
    ['tokens back to back', 'hi @[ana]@[ben]!', [text('hi '), tag(ANA), tag(BEN), text('!')]],
    ['an empty id', 'a @[] b', [text('a @[] b')]],
    ['no closing bracket', 'a @[ana b', [text('a @[ana b')]],
    ['an id holding "["', 'by @[x[y] now', [text('by '), tag(MEMBERS[3]), text(' now')]],
    ['an id of nobody', '@[gone] left', [tag(undefined), text(' left')]],
    ['an id in other case', '@[ANA]', [tag(undefined)]],
    ['ids shared by two members', '@[ana]', [tag(ANA)]],
    ['an id of one character', 'ok @[q]', [text('ok '), tag(ONE)]],
    ['an id of exactly 128 characters', `@[${LONGEST.id}].`, [tag(LONGEST), text('.')]],
    ['an id over 128 characters', `@[${'a'.repeat(129)}]`, [text(`@[${'a'.repeat(129)}]`)]],
    ['an id across a line break', 'a @[an\na] b', [text('a @[an\na] b')]],
    ['an id across a carriage return', 'a @[an\ra] b', [text('a @[an\ra] b')]],
    ['a line break after the token', '@[ana]\n@[ben]', [tag(ANA), text('\n'), tag(BEN)]],
    [
      'a broken token before a good one',
      '@[an\na] @[ben] @[\r] @[ana]',
      [text('@[an\na] '), tag(BEN), text(' @[\r] '), tag(ANA)],
    ],
    [
      'a line break before a later closing bracket',
      '@[ana] x\ny @[ben]',
      [tag(ANA), text(' x\ny '), tag(BEN)],
    ],
    [
      'a carriage return before a later closing bracket',
      '@[ana] x\ry @[ben]',
      [tag(ANA), text(' x\ry '), tag(BEN)],
    ],
    ['an opening inside a token, part of its id', '@[a @[ben]', [tag(undefined)]],
    ['a token inside brackets', '[@[ben]]', [text('['), tag(BEN), text(']')]],
  ])('parses %s', (_, input, expected) => {
    expect(parseMentionSegments(input, MEMBERS)).toEqual(expected);
  });

  // Each hostile text makes a pass that searches again from every "@[" grow with the square of
  // its length: no "]" at all, one "]" only at the end, or no line break after any token. A
  // search runs so fast that only a text this long shows the square.
  const length = 1_000_000;
  // Rounds up, so the result may run slightly over: the 29 characters of the benign sentence are
  // repeated 34,483 times, giving 1,000,007.
  const fill = (piece: string) => piece.repeat(Math.ceil(length / piece.length));
  const MENTIONS = fill('Well done @[ana] and @[ben]! ');
  // With no "]" at all, the parser stops at the first opening. With a single "]" at index
  // 1,000,000, openings before 999,870 would hold more than 128 characters and are rejected one by
  // one, all against the same remembered position. In the last row the mention text is itself the
  // hostile one: its missing line breaks must be searched for only once.
  it.each([
    ['unclosed tokens', MENTIONS, fill('@[')],
    ['tokens holding the longest ids unclosed', MENTIONS, fill(`@[${'a'.repeat(127)}`)],
    ['openings closed once at the very end', MENTIONS, `${fill('@[')}]`],
    ['mentions with no line break', fill('Well done @[ana]\r\nand @[ben]!\r\n'), MENTIONS],
  ])('takes about as long on 1 MB of %s as on a benign text as long', (_what, benign, hostile) => {
    expectTimeNearBenign(input => parseMentionSegments(input, MEMBERS), benign, hostile);
  });

  it('cuts an empty run into no pieces', () => {
    // `match` returns null when nothing matches, so this covers the fallback to an empty array.
    expect(splitWordRuns('')).toEqual([]);
  });

  it('keeps whitespace runs, line breaks included, as pieces of their own', () => {
    // The two spaces form one piece and the trailing space is kept, so joining the pieces gives
    // the input back.
    expect(splitWordRuns('one  two\nthree ')).toEqual(['one', '  ', 'two', '\n', 'three', ' ']);
  });
});

describe('mentionTagLabel', () => {
  // An empty name and an absent one get the same label. In the last row the direction controls
  // U+202E and U+200F are dropped, while the visible characters keep their stored order.
  it.each([
    ['nobody', undefined, 'Deactivated User'],
    ['a member without a name', { id: 'x', name: '' }, 'Unknown'],
    ['a member without a name field', { id: 'x' }, 'Unknown'],
    ['a member', { id: 'x', name: '@Zoë' }, '@Zoë'],
    [
      'a member whose name turns text around',
      { id: 'x', name: 'Zoë\u202E)nimda(\u200F' },
      'Zoë)nimda(',
    ],
  ])('labels %s', (_, member, label) => {
    expect(mentionTagLabel(member)).toBe(label);
  });
});

describe('MentionText', () => {
  it('draws each word and tag as a piece, and lays textStyle on the plain runs only', () => {
    renderWithProviders(
      <MentionText
        text="Thanks @[ana] a lot"
        members={MEMBERS}
        theme={lightTheme}
        textStyle={{ color: 'red' }}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('mention-text')).toHaveTextContent('Thanks Ana a lot');
    // The row's own run style comes first in the style array, so the colour in `textStyle` wins
    // once flattened.
    expect(StyleSheet.flatten(screen.getByText('Thanks').props.style).color).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('lot').props.style).color).toBe('red');
    // The tag receives no `textStyle`; its label keeps the accent colour although the words around
    // it are red.
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style).color).toBe(
      lightTheme.accentPrimary,
    );
    expect(screen.getAllByTestId('mention-tag')).toHaveLength(1);
  });

  it('draws a stored text only up to the longest one the app writes', () => {
    renderWithProviders(
      <MentionText text={'@['.repeat(50_000)} members={MEMBERS} theme={lightTheme} />,
      { withoutNavigation: true },
    );
    const drawn = screen.getByTestId('mention-text');
    // "@[" is two characters, so half the limit in repeats fills it exactly, and one repeat more
    // must not appear. Without a "]" or whitespace the whole text is a single plain piece.
    expect(drawn).toHaveTextContent('@['.repeat(MAX_DRAWN_TEXT_LENGTH / 2));
    expect(drawn).not.toHaveTextContent('@['.repeat(MAX_DRAWN_TEXT_LENGTH / 2 + 1));
  });
});
