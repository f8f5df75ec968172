import type { MainStackParamList } from '#/app/navigation';
import type { MinGoal } from '#/domain/challenges/config';
import type { ChallengeMember } from '#/domain/challenges/records';
import { getUnitName } from '#/domain/shared/units/units';
import { t2 } from '#/i18n';

const BLACK = '#000000';

export type CertificateParams = MainStackParamList['ChallengeCertificate'];

/** What the lobby knows of the challenge when a row is drawn; undefined until it is known. */
export interface MemberRowContext {
  challengeName?: string;
  mainColor?: string;
  minGoal?: MinGoal;
  currentMember?: ChallengeMember;
}

export interface MemberRowModel {
  displayName: string;
  isOwner: boolean;
  /** "20 min / day"; null while the member has not committed. */
  goalLine: string | null;
  /** The certificate the row opens; null for a row that opens nothing. */
  certificate: CertificateParams | null;
}

/** The committed amount per day, or null: a record from the server may carry no usable number. */
export function committedValueOf(member: ChallengeMember): number | null {
  const value: unknown = member.committedGoal?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The member's name, or "Unknown" for a missing or blank one. */
export function displayNameOf(member: ChallengeMember): string {
  const name: unknown = member.name;
  return typeof name === 'string' && name.trim() !== '' ? name : t2('Unknown');
}

const isSamePerson = (member: ChallengeMember, current: ChallengeMember | undefined): boolean =>
  typeof member.userId === 'string' && member.userId !== '' && member.userId === current?.userId;

/** One row of the lobby's member list: its texts and the certificate a tap opens. */
export function memberRowModel(member: ChallengeMember, context: MemberRowContext): MemberRowModel {
  const displayName = displayNameOf(member);
  const value = committedValueOf(member);
  const base = { displayName, isOwner: member.role === 'challenge-admin' };
  if (value === null) return { ...base, goalLine: null, certificate: null };

  // The challenge's unit names every commitment: members commit to its goal.
  const unitName = context.minGoal
    ? getUnitName(context.minGoal.unit, context.minGoal.customUnitName, value)
    : '';
  const amount = unitName ? `${String(value)} ${unitName}` : String(value);
  const certificate: CertificateParams = {
    mainColor: context.mainColor || BLACK,
    goalValue: String(value),
    unit: context.minGoal?.unit,
    customUnitName: context.minGoal?.customUnitName,
    challengeName: context.challengeName,
    memberName: displayName,
    isCurrentMember: isSamePerson(member, context.currentMember),
    ...(member.signatureUrl ? { signatureUrl: member.signatureUrl } : {}),
    ...(member.profileImage ? { profileImage: member.profileImage } : {}),
  };
  return { ...base, goalLine: `${amount} / ${t2('day')}`, certificate };
}

/** Row keys: the user id, or the position where a row has none or repeats another's. */
export function memberKeys(members: readonly ChallengeMember[]): string[] {
  const seen = new Set<string>();
  return members.map((member, index) => {
    const id: unknown = member.userId;
    if (typeof id === 'string' && id !== '' && !seen.has(id)) {
      seen.add(id);
      return `user-${id}`;
    }
    return `row-${index}`;
  });
}
