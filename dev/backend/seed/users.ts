/** The demo people. Their ids are safe in a file name: each has a habits database of its own. */
export interface DemoUser {
  uid: string;
  displayName: string;
  email: string;
  /** File name under ./pictures. */
  picture: string;
  /** The host holds good habits only for this user: no bad habit was ever made. */
  onlyGoodHabits?: boolean;
  /** No user record in the realtime database: the app asks this user for a name to join with. */
  nameless?: boolean;
  /** The host holds bad habits only for this user: no good habit was ever made. */
  onlyBadHabits?: boolean;
  /** Every habit of this user began at most this many days ago: too little data for patterns. */
  trackingForDays?: number;
}

/** The four who meet in the demo circles and challenges. */
export const MEMBER_DEMO_USERS: readonly DemoUser[] = [
  { uid: 'demo-ana', displayName: 'Ana Ribeiro', email: 'ana@demo.invalid', picture: 'ana.svg' },
  { uid: 'demo-ben', displayName: 'Ben Okafor', email: 'ben@demo.invalid', picture: 'ben.svg' },
  {
    uid: 'demo-chloe',
    displayName: 'Chloé Martin',
    email: 'chloe@demo.invalid',
    picture: 'chloe.svg',
  },
  { uid: 'demo-dev', displayName: 'Dev Patel', email: 'dev@demo.invalid', picture: 'dev.svg' },
];

/**
 * Everyone the dev host can sign in as: the members, and three who only track habits, in no
 * circle or challenge: one with good habits only and without a name, so the circles home shows its
 * empty state and a share code the request to join with its name prompt; one with bad habits
 * only, so the Good Habits tab shows its samples; one who began four days ago, so the Good Habits
 * tab counts the three days still to track before its patterns unlock.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  ...MEMBER_DEMO_USERS,
  {
    uid: 'demo-eli',
    displayName: 'Eli Brooks',
    email: 'eli@demo.invalid',
    picture: 'eli.svg',
    onlyGoodHabits: true,
    nameless: true,
  },
  {
    uid: 'demo-fay',
    displayName: 'Fay Lindqvist',
    email: 'fay@demo.invalid',
    picture: 'fay.svg',
    onlyBadHabits: true,
  },
  {
    uid: 'demo-hugo',
    displayName: 'Hugo Brandt',
    email: 'hugo@demo.invalid',
    picture: 'hugo.svg',
    trackingForDays: 4,
  },
];

export function demoUser(uid: string): DemoUser {
  const user = DEMO_USERS.find(u => u.uid === uid);
  if (!user) throw new Error(`No demo user ${uid}`);
  return user;
}
