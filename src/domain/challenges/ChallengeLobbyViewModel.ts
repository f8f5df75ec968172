/*
 * Holds the state of a challenge lobby and exposes it as observables, with matching getters for
 * some of the current values. Every fresh challenge, whether from the cached read or a throttled
 * refresh, goes into one shared subject, from which the fields, the members and the start button
 * follow. Connect starts the followers, including the one that turns each challenge into a lobby
 * state, and disconnect ends them along with both signal listeners. The listeners for approval and
 * for the start of the challenge are started separately, by the caller. Join requests live in a
 * subject of their own and are read for the owner only.
 */
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  Subscription,
  type Observable,
} from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import type { Unsubscribe } from '#/platform/shared';
import { waitForChallengeApproval, waitForChallengeStart } from '#/domain/shared/cloud/signals';
import { followCached } from '#/domain/shared/view-model/followCached';
import { throttledRefresh } from '#/domain/shared/view-model/throttledRefresh';

import {
  getAndSaveChallengeByIdFromServerApi,
  getChallengeById,
  getChallengeByShareCode,
  startChallenge,
} from './api/challengeApi';
import {
  ChallengeRecordFields,
  followJoinRequests,
  membersOf,
  readJoinRequestsInto,
} from './challengeFields';
import type { ChallengeDifficultyLevel, MinGoal, SkipRule } from './config';
import { stateFromChallenge, type LobbyState } from './LobbyState';
import type { Challenge, ChallengeJoinRequest, ChallengeMember } from './records';

const OWNER = 'ChallengeLobbyViewModel';

/** The lobby of a challenge that has not started: owner, members and visitors by invitation. */
export class ChallengeLobbyViewModel {
  private readonly _record: ChallengeRecordFields;
  private readonly _challenge$: BehaviorSubject<Challenge>;
  private readonly _state$: BehaviorSubject<LobbyState>;
  private readonly _challengeJoinRequests$ = new BehaviorSubject<ChallengeJoinRequest[]>([]);
  private readonly _throttledGetAndSaveChallengeDataFromServer: (
    state: LobbyState,
  ) => Promise<void>;
  /**
   * Collects everything connect starts. It is replaced at disconnect, since a closed Subscription
   * cannot be used again.
   */
  private _subscription = new Subscription();
  private _stopSignals: Unsubscribe | undefined;
  private _stopChallengeStart: Unsubscribe | undefined;

  readonly challengeId: string;
  readonly currentMember$: Observable<ChallengeMember | undefined>;
  readonly isAdmin$: Observable<boolean>;
  readonly state$: Observable<LobbyState>;
  readonly challengeLobbyName$: Observable<string>;
  readonly challengeLobbyDescription$: Observable<string>;
  readonly challengeDurationValue$: Observable<number>;
  readonly challengeLobbyBackgroundUrl$: Observable<string>;
  readonly challengeLobbyMainColor$: Observable<string>;
  readonly darkGradientColor$: Observable<string>;
  readonly lightGradientColor$: Observable<string>;
  readonly challengeJoinRequests$ = this._challengeJoinRequests$.asObservable();
  readonly challengeMembers$: Observable<ChallengeMember[]>;
  readonly minGoal$: Observable<MinGoal | undefined>;
  readonly skipRule$: Observable<SkipRule | undefined>;
  readonly difficultyLevel$: Observable<ChallengeDifficultyLevel | undefined>;
  /** The owner can start once committed and once someone else has joined. */
  readonly isDisabledStartButton$: Observable<boolean>;

  constructor(
    readonly user: AuthUser | null,
    challenge: Challenge,
    readonly shareCode?: string | null,
  ) {
    this.challengeId = challenge.id;
    this._record = new ChallengeRecordFields(challenge, user);
    // The record's own subject, not a copy: a challenge pushed here reaches the record's followers
    // as well.
    this._challenge$ = this._record.challenge;
    // Needs the record built above, because ownership and the current member come from it. The
    // state is therefore right before connect is called.
    this._state$ = new BehaviorSubject(
      stateFromChallenge(challenge, this._record.isAdmin.value, this._record.currentMember.value),
    );
    const cover = this._record.cover;

    this.currentMember$ = this._record.currentMember.asObservable();
    this.isAdmin$ = this._record.isAdmin.asObservable();
    this.state$ = this._state$.asObservable();
    this.challengeLobbyName$ = cover.name.asObservable();
    this.challengeLobbyDescription$ = cover.description.asObservable();
    this.challengeDurationValue$ = cover.durationValue.asObservable();
    this.challengeLobbyBackgroundUrl$ = cover.backgroundUrl.asObservable();
    this.challengeLobbyMainColor$ = cover.mainColor.asObservable();
    this.darkGradientColor$ = cover.darkGradientColor.asObservable();
    this.lightGradientColor$ = cover.lightGradientColor.asObservable();

    this.challengeMembers$ = this._challenge$.pipe(map(membersOf));
    this.minGoal$ = this._challenge$.pipe(map(fresh => fresh.minGoal));
    this.skipRule$ = this._challenge$.pipe(map(fresh => fresh.skipRule));
    this.difficultyLevel$ = this._challenge$.pipe(map(fresh => fresh.difficultyLevel));
    // Disabled with one member or fewer, or while the current member is missing or has no goal. A
    // committed owner alone gives 1 <= 1, so true; with a second member both tests are false and
    // the button is enabled. Either source can trigger a new evaluation, and distinctUntilChanged
    // drops results that repeat the last one.
    this.isDisabledStartButton$ = combineLatest([this._challenge$, this.currentMember$]).pipe(
      map(([fresh, member]) => membersOf(fresh).length <= 1 || member?.committedGoal == null),
      distinctUntilChanged(),
    );

    // The state is handed over with each call, so the source is chosen by the state at that time.
    // With share code "CODE" and not-requested the read goes by code; in another state, or without
    // a share code, it goes by challenge id. Results land in the shared challenge subject.
    this._throttledGetAndSaveChallengeDataFromServer = throttledRefresh(
      user,
      (token, _signedIn, state: LobbyState) =>
        this.shareCode && state === 'not-requested'
          ? getChallengeByShareCode(token, this.shareCode)
          : getAndSaveChallengeByIdFromServerApi(token, this.challengeId),
      this._challenge$,
    );
  }

  get challenge(): Challenge {
    return this._challenge$.value;
  }
  get currentMember(): ChallengeMember | undefined {
    return this._record.currentMember.value;
  }
  get isAdmin(): boolean {
    return this._record.isAdmin.value;
  }
  get state(): LobbyState {
    return this._state$.value;
  }

  /**
   * Call once, and again only after disconnect: a second call in between would add a second set of
   * followers to the same subscription.
   */
  connect(): void {
    this._subscription.add(
      followJoinRequests(
        OWNER,
        this.user,
        this.challengeId,
        of(this.isAdmin),
        this._challengeJoinRequests$,
        () => this.getAndSaveJoinRequestsFromServer(),
      ),
    );

    this._subscription.add(this._record.cover.deriveGradients());

    // With a share code there is no read here, and the challenge changes only through the refresh
    // methods.
    if (!this.shareCode && this.user && this.challengeId) {
      this._subscription.add(
        followCached(OWNER, 'Failed to read challenge', this.user, token =>
          getChallengeById(token, this.challengeId),
        ).subscribe(challenge => {
          // An empty result is skipped, so the lobby keeps the challenge it already has.
          if (challenge) this._challenge$.next(challenge);
        }),
      );
    }

    // Publishes a state for every challenge value, the current one included, even when it equals
    // the last. A state set through updateState therefore lasts only until the next challenge
    // value arrives.
    this._subscription.add(
      this._record.follow((challenge, { currentMember, isAdmin }) =>
        this._state$.next(stateFromChallenge(challenge, isAdmin, currentMember)),
      ),
    );

    // Runs at once with the current state, then on each change. A start listener registered before
    // connect is dropped here unless the state is waiting-to-start at that moment.
    this._subscription.add(
      this._state$.subscribe(state => {
        if (state !== 'waiting-to-start') this.stopListeningToChallengeStart();
      }),
    );
  }

  disconnect(): void {
    this.stopListeningToSignals();
    this.stopListeningToChallengeStart();
    this._subscription.unsubscribe();
    // Anything added to a closed Subscription is torn down immediately, so a later connect needs a
    // new one.
    this._subscription = new Subscription();
  }

  /**
   * Shares a single throttle with getAndSaveChallengeDataFromServer. A call repeated within the
   * window gets the pending promise back, even if the state has changed since.
   */
  refreshChallengeLobbyScreen(): Promise<void> {
    return this._throttledGetAndSaveChallengeDataFromServer(this.state);
  }

  getAndSaveChallengeDataFromServer(): Promise<void> {
    return this._throttledGetAndSaveChallengeDataFromServer(this.state);
  }

  updateState(state: LobbyState): void {
    this._state$.next(state);
  }

  startListeningToSignals(onApproved: () => void): void {
    const challenge = this.challenge;
    if (!challenge || !this.user) return;
    // Ends an earlier listener first, so that one view model holds at most one for approvals and
    // an older callback cannot fire as well.
    this.stopListeningToSignals();
    this._stopSignals = waitForChallengeApproval(this.user.uid, challenge.id, onApproved);
  }

  stopListeningToSignals(): void {
    this._stopSignals?.();
    this._stopSignals = undefined;
  }

  startListeningToChallengeStart(onStarted: () => void): void {
    if (!this.challenge) return;
    this.stopListeningToChallengeStart();
    this._stopChallengeStart = waitForChallengeStart(this.challenge.id, onStarted);
  }

  stopListeningToChallengeStart(): void {
    this._stopChallengeStart?.();
    this._stopChallengeStart = undefined;
  }

  /** Never fails: a failed read is logged and the list stays as it was. */
  async getAndSaveJoinRequestsFromServer(): Promise<void> {
    // Checked on each call, so direct callers are held to the same rule as the polling: without a
    // user or ownership nothing is sent and the list stays as it is.
    if (!this.user || !this.isAdmin) return;
    await readJoinRequestsInto(this.user, this.challengeId, this._challengeJoinRequests$);
  }

  /**
   * Rejects when the gateway refuses: the lobby opens the challenge page once this resolves, and
   * must not do so for a challenge that did not start.
   */
  async startChallenge(): Promise<void> {
    if (!this.user || !this.isAdmin) return;
    // Stands outside the try block, so a failure to get the token also rejects but is not logged
    // here.
    const token = await this.user.getIdToken();
    try {
      await startChallenge(this.challengeId, token);
    } catch (error) {
      console.error('Failed to start challenge:', error);
      throw error;
    }
  }
}
