/*
 * Pins the page header for each activity type, one table row per type. System activities never
 * carry a user name, and two of them show the author's picture on the right.
 */
import { challengePageHeader } from './challengePostPage';

const AUTHOR = { name: 'Ben', profileImage: 'https://img.test/ben' };

describe('challengePageHeader', () => {
  it.each`
    type                             | header
    ${'challenge-started'}           | ${{ isSystem: true }}
    ${'challenge-last-day'}          | ${{ isSystem: true }}
    ${'user-post'}                   | ${{ isSystem: false, userName: 'Ben', profileImage: 'https://img.test/ben' }}
    ${'member-completed-daily-goal'} | ${{ isSystem: true, iShowRightProfileImage: true, rightProfileImage: 'https://img.test/ben' }}
    ${'new-member-joined'}           | ${{ isSystem: true, iShowRightProfileImage: true, rightProfileImage: 'https://img.test/ben' }}
    ${'other'}                       | ${undefined}
    ${undefined}                     | ${undefined}
  `('$type', ({ type, header }) => {
    // The last two rows, an unknown type and none at all, must give no header rather than an empty
    // one.
    expect(challengePageHeader(type, AUTHOR)).toEqual(header);
  });
});
