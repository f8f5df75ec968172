/*
 * Checks the decisions around a commitment as plain functions, with no screen or gateway: what
 * sliding to commit does, where an accepted join request leads, and which note a failure shows.
 * The commitOutcome cases lay a few changed fields over FACTS, a complete set that commits, so
 * each row shows just what makes the difference. callOf and certificateOf pick one part of the
 * outcome for the tables that compare only that part.
 */
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { makeChallenge } from '#test-utils/records';
import {
  commitFailure,
  commitOutcome,
  joinOutcome,
  type CommitFacts,
  type CommitOutcome,
  type JoinOutcome,
} from './commitOutcome';

/**
 * path holds the SVG commands, which end up joined by spaces in the d attribute; data holds the
 * same two points as numbers, which the bounding box is measured from.
 */
const STROKE: CanvasPath = {
  path: ['M10 20', 'L30 25'],
  data: [
    [
      [10, 20],
      [30, 25],
    ],
  ],
  color: '#000000',
  thickness: 6,
};
/**
 * Counts as a stroke, so a list holding it passes the check for an empty canvas. It fails later,
 * when pathsToSvg finds no point to measure and throws; that error's message becomes the reason.
 */
const POINTLESS: CanvasPath = { path: [], data: [], color: '#000000', thickness: 6 };

/**
 * Passes each check: 25 is at least the minimum of 20. The chosen unit, custom unit name, custom
 * name and picture are left out, so the fallbacks apply unless a row adds them.
 */
const FACTS: CommitFacts = {
  signedIn: true,
  hasSignature: true,
  challengeId: 'c1',
  paths: [STROKE],
  goalValue: '25',
  minGoalValue: 20,
  unitSymbol: 'min',
  unitType: 'duration',
  mainColor: '#FF0000',
  challengeName: 'Morning run',
  memberName: 'Ana',
  isRequestToJoinChallenge: true,
};

/**
 * An outcome other than a commitment is returned whole, so a failing comparison shows the refusal
 * and its reason.
 */
const callOf = (facts: Partial<CommitFacts>) => {
  // The row is spread last, so a field given as undefined removes the one in FACTS, as the rows
  // without a minimum or a canvas need.
  const outcome = commitOutcome({ ...FACTS, ...facts });
  return outcome.kind === 'commit' ? outcome.call : outcome;
};
const certificateOf = (facts: Partial<CommitFacts>) => {
  const outcome = commitOutcome({ ...FACTS, ...facts });
  return outcome.kind === 'commit' ? outcome.certificate : outcome;
};

describe('commitOutcome', () => {
  // Rows follow the order of the checks. The one with both a low amount and nobody signed in fixes
  // that order: it expects the reset to '20', not the refusal, so the field is corrected before
  // anything else is reported.
  it.each<[string, Partial<CommitFacts>, CommitOutcome]>([
    [
      'an amount below the minimum goes back to it',
      { goalValue: '5' },
      { kind: 'invalid-amount', reset: '20' },
    ],
    [
      'without a minimum, 0 goes back to 1',
      { goalValue: '0', minGoalValue: undefined },
      { kind: 'invalid-amount', reset: '1' },
    ],
    [
      'the amount is checked before the member',
      { goalValue: '5', signedIn: false },
      { kind: 'invalid-amount', reset: '20' },
    ],
    ['signed out', { signedIn: false }, { kind: 'refused', reason: 'User not found' }],
    [
      'no signature',
      { hasSignature: false },
      { kind: 'refused', reason: 'No signature to commit with' },
    ],
    ['no challenge', { challengeId: '' }, { kind: 'refused', reason: 'No challenge to commit to' }],
    [
      'the canvas is gone',
      { paths: undefined },
      { kind: 'refused', reason: 'Failed to get paths from canvas' },
    ],
    [
      'an empty canvas',
      { paths: [] },
      { kind: 'refused', reason: 'Failed to get paths from canvas' },
    ],
    [
      'strokes without a point',
      { paths: [POINTLESS] },
      { kind: 'refused', reason: 'Invalid bounding box calculated from paths' },
    ],
  ])('refuses before anything is sent: %s', (_, facts, outcome) => {
    expect(commitOutcome({ ...FACTS, ...facts })).toEqual(outcome);
  });

  it('uploads the drawn strokes as one SVG', () => {
    const outcome = commitOutcome(FACTS);
    // For any other outcome the left side is false, which toMatch rejects as not being a string,
    // so a refusal fails the test too.
    expect(outcome.kind === 'commit' && outcome.svg).toMatch(
      /^<svg [^>]*><path d="M10 20 L30 25" /,
    );
  });

  // The owner's '020,5' becomes '020.5' and then 20.5, which is above the minimum of 20 and is
  // saved as a number. The request carries a name only when one was typed; the profile's name is
  // not sent in its place.
  it.each<[string, Partial<CommitFacts>, ReturnType<typeof callOf>]>([
    [
      'the owner saves the goal in the settings, daily, with the unit as chosen',
      { isRequestToJoinChallenge: false, goalValue: '020,5' },
      {
        kind: 'save-settings',
        committedGoal: {
          periodicity: 'daily',
          value: 20.5,
          unit: { symbol: 'min', type: 'duration' },
        },
      },
    ],
    [
      'a visitor sends the goal with the join request',
      {},
      { kind: 'request-to-join', request: { goalValue: 25 } },
    ],
    [
      'a visitor’s own name goes with the request',
      { customName: 'Ana B.' },
      { kind: 'request-to-join', request: { name: 'Ana B.', goalValue: 25 } },
    ],
  ])('which call commits: %s', (_, facts, call) => {
    expect(callOf(facts)).toEqual(call);
  });

  // goalValue is the parsed number turned back into text, so '020,5' is shown as '20.5' and not as
  // typed. A chosen unit wins over unitSymbol and unitType, which still hold 'min' and 'duration'
  // in the second row.
  it.each<[string, Partial<CommitFacts>, ReturnType<typeof certificateOf>]>([
    [
      'the committed number as text, the unit from its symbol and type, the member’s name',
      { goalValue: '020,5' },
      {
        mainColor: '#FF0000',
        goalValue: '20.5',
        unit: { symbol: 'min', type: 'duration' },
        challengeName: 'Morning run',
        memberName: 'Ana',
      },
    ],
    [
      'the chosen unit, its own name, the name typed for the request over the profile’s, the picture',
      {
        unit: { symbol: 'pages', type: 'custom' },
        customUnitName: 'Pages',
        customName: 'Ana B.',
        profileImage: 'https://img/ana.png',
      },
      {
        mainColor: '#FF0000',
        goalValue: '25',
        unit: { symbol: 'pages', type: 'custom' },
        customUnitName: 'Pages',
        challengeName: 'Morning run',
        memberName: 'Ana B.',
        profileImage: 'https://img/ana.png',
      },
    ],
    [
      'no type, no name and no picture leave their fields out',
      { unitType: undefined, memberName: undefined, profileImage: null },
      {
        mainColor: '#FF0000',
        goalValue: '25',
        unit: { symbol: 'min' },
        challengeName: 'Morning run',
      },
    ],
  ])('the certificate: %s', (_, facts, certificate) => {
    expect(certificateOf(facts)).toEqual(certificate);
  });
});

describe('joinOutcome', () => {
  // Only the presence of startedAt counts; it is not compared with the current time. Without
  // autoApprove it has no effect, as the third row shows.
  it.each<[string, Parameters<typeof joinOutcome>[0], JoinOutcome]>([
    [
      'a running challenge that lets everyone in opens its page',
      makeChallenge({ autoApprove: true, startedAt: '2026-12-01T00:00:00Z' }),
      { kind: 'open-page' },
    ],
    [
      'one that lets everyone in but has not started waits to start',
      makeChallenge({ autoApprove: true }),
      { kind: 'certificate', lobbyState: 'waiting-to-start' },
    ],
    [
      'one that asks the admin waits for approval, started or not',
      makeChallenge({ autoApprove: false, startedAt: '2026-12-01T00:00:00Z' }),
      { kind: 'certificate', lobbyState: 'waiting-to-approve' },
    ],
    [
      'no record at all waits for approval',
      undefined,
      { kind: 'certificate', lobbyState: 'waiting-to-approve' },
    ],
  ])('%s', (_, challenge, outcome) => {
    expect(joinOutcome(challenge)).toEqual(outcome);
  });
});

describe('commitFailure', () => {
  // A join request with a challenge, the one combination in which the error's message is looked
  // at. The first two rows break one half of it each and get 'commit-failed' whatever the error
  // says.
  const join = { isRequestToJoinChallenge: true, challengeId: 'c1' };
  // The last row throws the very text of the known message as a bare string; only an Error's
  // message is compared, so it falls to 'join-failed'.
  it.each<[string, unknown, Parameters<typeof commitFailure>[1], ReturnType<typeof commitFailure>]>(
    [
      [
        'a failed save',
        new Error('offline'),
        { ...join, isRequestToJoinChallenge: false },
        'commit-failed',
      ],
      [
        'a join without a challenge counts as a failed commitment',
        new Error('x'),
        { ...join, challengeId: '' },
        'commit-failed',
      ],
      [
        'a request already made',
        new Error('USER_ALREADY_REQUESTED_TO_JOIN'),
        join,
        'already-requested',
      ],
      ['any other refused request', new Error('Forbidden'), join, 'join-failed'],
      ['a thrown non-error', 'USER_ALREADY_REQUESTED_TO_JOIN', join, 'join-failed'],
    ],
  )('%s', (_, error, facts, failure) => {
    expect(commitFailure(error, facts)).toBe(failure);
  });
});
