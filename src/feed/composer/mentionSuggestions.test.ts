/*
 * Checks which members are offered for a keyword and under what name, and how a name is changed
 * before it is inserted.
 */
import { insertableMentionName, mentionSuggestions } from './mentionSuggestions';

/**
 * An empty name and a missing one differ: 'blank' is offered under the fallback text, 'nameless'
 * is left out even for the empty keyword.
 */
const MEMBERS = [
  { id: 'ana', name: 'Ana' },
  { id: 'joanna', name: 'Joanna' },
  { id: 'ana-accent', name: 'Ána' },
  { id: 'blank', name: '' },
  { id: 'nameless' },
  { id: 'ben', name: 'Ben' },
];

describe('mention suggestions', () => {
  it.each`
    case                                      | keyword      | dismissed | offered
    ${'no mention being typed'}               | ${undefined} | ${false}  | ${[]}
    ${'just "@": everyone with a name'}       | ${''}        | ${false}  | ${['Ana', 'Joanna', 'Ána', 'Unknown', 'Ben']}
    ${'letter case is ignored'}               | ${'AN'}      | ${false}  | ${['Ana', 'Joanna']}
    ${'accents count'}                        | ${'ána'}     | ${false}  | ${['Ána']}
    ${'an empty name only matches no letter'} | ${'u'}       | ${false}  | ${[]}
    ${'dismissed'}                            | ${'an'}      | ${true}   | ${[]}
  `('$case', ({ keyword, dismissed, offered }) => {
    // The keyword 'u' would match the fallback 'Unknown', so its empty result shows that matching
    // looks at the member's own name.
    const names = mentionSuggestions(keyword, MEMBERS, dismissed, 'Unknown').map(
      suggestion => suggestion.displayName,
    );
    expect(names).toEqual(offered);
  });

  it('keeps the member record with its row', () => {
    expect(mentionSuggestions('be', MEMBERS, false, 'Unknown')).toEqual([
      { member: MEMBERS[5], displayName: 'Ben' },
    ]);
  });

  it.each`
    name            | inserted
    ${'Ann] (Bo)'}  | ${'Ann] (Bo)'}
    ${'Jo [admin]'} | ${'Jo (admin)'}
  `('inserts the name $name as $inserted', ({ name, inserted }) => {
    // 'Ann] (Bo)' holds no "[", so even its "]" stays; once a "[" is present, both kinds are
    // replaced.
    expect(insertableMentionName(name)).toBe(inserted);
  });
});
