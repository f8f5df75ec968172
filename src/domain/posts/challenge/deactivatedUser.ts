import { t2 } from '#/i18n';
import type { ChallengeMember } from '#/domain/challenges/records';

/** Shown as the author of a post whose author is no longer a member. */
export const deactivatedUser: ChallengeMember = {
  id: 'deactivated',
  userId: 'deactivated',
  name: t2('Deactivated User'),
  profileImage: null,
  role: 'challenge-member',
  signatureUrl: null,
  joinedAt: '',
  challengeId: '',
  email: '',
};
