/*
 * Checks the two pure helpers of the circle post page without rendering anything. One table maps
 * activity types to headers, and the other cases feed checkedCircle values that are not proper
 * circles.
 */
import type { CircleMember } from '#/domain/circles/records';

import { checkedCircle, circlePageHeader } from './circlePostPage';

/**
 * Ana is the sole member, so the author id "gone" takes the path for somebody no longer in the
 * circle.
 */
const MEMBERS: CircleMember[] = [
  { id: 'u1', name: 'Ana', profileImage: 'https://img.test/ana', role: 'circle-member' },
];

describe('circlePageHeader', () => {
  it.each`
    type                        | authorId  | header
    ${'user-post'}              | ${'u1'}   | ${{ isSystem: false, userName: 'Ana', profileImage: 'https://img.test/ana' }}
    ${'user-post'}              | ${'gone'} | ${{ isSystem: false, userName: 'Deactivated User', profileImage: undefined }}
    ${'user-new-streak'}        | ${'u1'}   | ${{ isSystem: true, iShowRightProfileImage: true, rightProfileImage: 'https://img.test/ana' }}
    ${'new-member-joined'}      | ${'u1'}   | ${{ isSystem: true }}
    ${'initial-circle-created'} | ${'u1'}   | ${{ isSystem: true }}
    ${'something-else'}         | ${'u1'}   | ${undefined}
    ${undefined}                | ${'u1'}   | ${undefined}
  `('$type by $authorId', ({ type, authorId, header }) => {
    // toEqual treats an undefined property like a missing one, so the row with profileImage
    // undefined passes either way.
    expect(circlePageHeader({ type, authorId }, MEMBERS)).toEqual(header);
  });
});

describe('checkedCircle', () => {
  // Rows hold a label, the input and the expected result.
  it.each([
    ['nothing', undefined, undefined],
    ['no id', { name: 'x', members: [] }, undefined],
    ['an empty id', { id: '' }, undefined],
  ])('%s gives no circle', (_, value, expected) => {
    expect(checkedCircle(value)).toEqual(expected);
  });

  it('a member list that is no list counts as empty', () => {
    // A string has a length like a list, but fails the array test and is replaced by an empty
    // array.
    expect(checkedCircle({ id: 'c1', name: 'A', members: 'x' })?.members).toEqual([]);
  });
});
