/*
 * Checks which members are offered for a typed keyword, under which name, and that the original
 * record comes along.
 */
import { commentMentionSuggestions } from './commentMentions';

/**
 * The last two cover both kinds of missing name, empty and absent; both must be found as
 * "Unknown".
 */
const MEMBERS = [
  { id: 'a', name: 'Anna' },
  { id: 'b', name: 'Bob' },
  { id: 'd', name: 'Dan' },
  { id: 'x', name: '' },
  { id: 'y' },
];

describe('commentMentionSuggestions', () => {
  it.each`
    keyword      | dismissed | offered
    ${undefined} | ${false}  | ${[]}
    ${''}        | ${true}   | ${[]}
    ${''}        | ${false}  | ${['Anna', 'Bob', 'Dan', 'Unknown', 'Unknown']}
    ${'AN'}      | ${false}  | ${['Anna', 'Dan']}
    ${'unk'}     | ${false}  | ${['Unknown', 'Unknown']}
    ${'zz'}      | ${false}  | ${[]}
  `('keyword $keyword, dismissed $dismissed: $offered', ({ keyword, dismissed, offered }) => {
    const rows = commentMentionSuggestions(keyword, MEMBERS, dismissed, 'Unknown');
    expect(rows.map(row => row.displayName)).toEqual(offered);
  });

  it('keeps the member record, so the mention carries its id', () => {
    const [row] = commentMentionSuggestions('unk', MEMBERS, false, 'Unknown');
    // `toBe` compares identity, so a copy of the member would fail.
    expect(row?.member).toBe(MEMBERS[3]);
  });
});
