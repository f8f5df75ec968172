/*
 * Checks that convertReactions groups user ids under their emoji; toEqual ignores key order, so
 * the keys are compared as arrays too.
 */
import { convertReactions } from './records';

it.each([
  [{}, {}],
  [
    { u1: '🔥', u2: '👍', u3: '🔥' },
    { '🔥': ['u1', 'u3'], '👍': ['u2'] },
  ],
])('convertReactions(%j) groups users by emoji in order of first use', (reactions, groups) => {
  const result = convertReactions(reactions);
  expect(result).toEqual(groups);
  expect(Object.keys(result)).toEqual(Object.keys(groups));
});
