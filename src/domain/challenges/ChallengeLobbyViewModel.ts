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
  ChallengeCoverFields,
  currentMemberOf,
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
  private readonly _challenge$: BehaviorSubject<Challenge>;
  private readonly _currentMember$: BehaviorSubject<ChallengeMember | undefined>;
  private readonly _isAdmin$: BehaviorSubject<boolean>;
  private readonly _state$: BehaviorSubject<LobbyState>;
  private readonly _fields: ChallengeCoverFields;
  private readonly _challengeJoinRequests$ = new BehaviorSubject<ChallengeJoinRequest[]>([]);
  private readonly _throttledGetAndSaveChallengeDataFromServer: (
    state: LobbyState,
  ) => Promise<void>;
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
    const { currentMember, isAdmin } = currentMemberOf(challenge, user);
    this._challenge$ = new BehaviorSubject(challenge);
    this._currentMember$ = new BehaviorSubject(currentMember);
    this._isAdmin$ = new BehaviorSubject(isAdmin);
    this._state$ = new BehaviorSubject(stateFromChallenge(challenge, isAdmin, currentMember));
    this._fields = new ChallengeCoverFields(challenge);

    this.currentMember$ = this._currentMember$.asObservable();
    this.isAdmin$ = this._isAdmin$.asObservable();
    this.state$ = this._state$.asObservable();
    this.challengeLobbyName$ = this._fields.name.asObservable();
    this.challengeLobbyDescription$ = this._fields.description.asObservable();
    this.challengeDurationValue$ = this._fields.durationValue.asObservable();
    this.challengeLobbyBackgroundUrl$ = this._fields.backgroundUrl.asObservable();
    this.challengeLobbyMainColor$ = this._fields.mainColor.asObservable();
    this.darkGradientColor$ = this._fields.darkGradientColor.asObservable();
    this.lightGradientColor$ = this._fields.lightGradientColor.asObservable();

    this.challengeMembers$ = this._challenge$.pipe(map(membersOf));
    this.minGoal$ = this._challenge$.pipe(map(fresh => fresh.minGoal));
    this.skipRule$ = this._challenge$.pipe(map(fresh => fresh.skipRule));
    this.difficultyLevel$ = this._challenge$.pipe(map(fresh => fresh.difficultyLevel));
    this.isDisabledStartButton$ = combineLatest([this._challenge$, this._currentMember$]).pipe(
      map(([fresh, member]) => membersOf(fresh).length <= 1 || member?.committedGoal == null),
      distinctUntilChanged(),
    );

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
    return this._currentMember$.value;
  }
  get isAdmin(): boolean {
    return this._isAdmin$.value;
  }
  get state(): LobbyState {
    return this._state$.value;
  }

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

    this._subscription.add(this._fields.deriveGradients());

    if (!this.shareCode && this.user && this.challengeId) {
      this._subscription.add(
        followCached(OWNER, 'Failed to read challenge', this.user, token =>
          getChallengeById(token, this.challengeId),
        ).subscribe(challenge => {
          if (challenge) this._challenge$.next(challenge);
        }),
      );
    }

    this._subscription.add(
      this._challenge$.subscribe(challenge => {
        if (!challenge) return;
        this._updateFieldsWithChallenge(challenge);
        this._computeStateRelatedFields(challenge);
      }),
    );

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
    this._subscription = new Subscription();
  }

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
    if (!this.user || !this.isAdmin) return;
    await readJoinRequestsInto(this.user, this.challengeId, this._challengeJoinRequests$);
  }

  /**
   * Rejects when the gateway refuses: the lobby opens the challenge page once this resolves, and
   * must not do so for a challenge that did not start.
   */
  async startChallenge(): Promise<void> {
    if (!this.user || !this.isAdmin) return;
    const token = await this.user.getIdToken();
    try {
      await startChallenge(this.challengeId, token);
    } catch (error) {
      console.error('Failed to start challenge:', error);
      throw error;
    }
  }

  private _updateFieldsWithChallenge(challenge: Challenge): void {
    this._fields.update(challenge);
  }

  private _computeStateRelatedFields(challenge: Challenge): void {
    const { currentMember, isAdmin } = currentMemberOf(challenge, this.user);
    this._currentMember$.next(currentMember);
    this._isAdmin$.next(isAdmin);
    this._state$.next(stateFromChallenge(challenge, isAdmin, currentMember));
  }
}
