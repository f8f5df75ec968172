/*
 * Holds the state of one challenge page for one user and runs the page's commands. Subjects keep
 * the latest challenge, leaderboards, check-in, settings, habits and join requests, and the public
 * streams are read-only views or derivations of them. The constructor wires these up; connect
 * starts cached reads and live listeners that feed the subjects; disconnect ends them and leaves
 * the model ready for another connect. A refresh reads five items from the server in a fixed order
 * into the same subjects. Commands get a token and call the API first, and those that alter shown
 * data patch a subject only after the call succeeds.
 */
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  of,
  Subscription,
  switchMap,
  tap,
  type Observable,
} from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { react } from '#/domain/shared/cloud/activities';
import {
  challengeMemberHabitIds$,
  habitLogInfo$,
  type HabitLogInfo,
} from '#/domain/shared/cloud/habits';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { progressSignal$ } from '#/domain/shared/cloud/signals';
import { mainToUiLighterColor } from '#/domain/shared/colors/colors';
import { FeedReadMarkers } from '#/domain/shared/view-model/FeedReadMarkers';
import { followCached } from '#/domain/shared/view-model/followCached';
import { logAndComplete } from '#/domain/shared/view-model/streams';
import {
  freshRead,
  throttledRefresh,
  type ReadTarget,
} from '#/domain/shared/view-model/throttledRefresh';

import {
  archiveChallenge,
  challengeApproveDeclineJoinRequest,
  deleteChallengeApi,
  deleteChallengeMemberApi,
  getAndSaveChallengeByIdFromServerApi,
  getAndSaveChallengeSettingsFromServerApi,
  getAndSaveDailyCheckinTodayFromServerApi,
  getAndSaveLeaderboardFromServerApi,
  getAndSaveTeamLeaderboardFromServerApi,
  getChallengeById,
  getChallengeSettings,
  getDailyCheckinToday,
  getLeaderboard,
  getTeamLeaderboard,
  leaveChallengeApi,
  updateChallengeSettings,
} from './api/challengeApi';
import { isChallengeEndedAt, localDayChanges$ } from './challengeEnd';
import {
  challengeHabitId,
  HabitCheckInStatus,
  writeHabitCheckin,
  writeHabitValue,
} from './logProgress';
import {
  type ChallengeCoverFields,
  ChallengeRecordFields,
  followJoinRequests,
  membersOf,
  readJoinRequestsInto,
  withRequestStatus,
} from './challengeFields';
import type { ChallengeDifficultyLevel, MinGoal, SkipRule } from './config';
import type {
  Challenge,
  ChallengeJoinRequest,
  ChallengeLeaderboard,
  ChallengeMember,
  ChallengeMemberSettings,
  DailyCheckinToday,
  LeaderboardEntry,
  TeamLeaderboard,
} from './records';
import { SingleFlight } from '#/domain/shared/helpers/SingleFlight';

export type { HabitLogInfo };

/** The option chosen in the log-progress sheet. */
export type LogProgressOption = 'input' | 'skip' | 'fail';

/** The health sources that may feed a challenge habit's log. */
export const HabitLogLinkSource = {
  APPLE_HEALTH: 'APPLE_HEALTH',
  FITBIT: 'FITBIT',
  STRAVA: 'STRAVA',
  HEALTH_CONNECT: 'HEALTH_CONNECT',
} as const;
/**
 * The union is taken from the object's values, so a source added above joins the type with no
 * second edit.
 */
export type HabitLogLinkSource = (typeof HabitLogLinkSource)[keyof typeof HabitLogLinkSource];

/** Tabs of the challenge page. */
const ACTIVITIES_TAB = 1;

/**
 * Names this model in log lines, as in "[ChallengeDetailViewModel] Failed to update reaction:".
 */
const OWNER = 'ChallengeDetailViewModel';
const NOT_AUTHENTICATED = 'User not authenticated';

/** The page of a running or ended challenge. */
export class ChallengeDetailViewModel {
  /** A second tap while a command runs joins the running one. */
  private readonly _flights = new SingleFlight();
  /**
   * Owns the subjects for the challenge, the current member, the admin flag and the cover fields.
   * The fields below that take them over hold the same subjects, not copies, so a value pushed
   * into _challenge$ here is pushed into the record too.
   */
  private readonly _record: ChallengeRecordFields;
  private readonly _challenge$: BehaviorSubject<Challenge>;
  private readonly _currentMember$: BehaviorSubject<ChallengeMember | undefined>;
  private readonly _isAdmin$: BehaviorSubject<boolean>;
  private readonly _fields: ChallengeCoverFields;
  /**
   * White until connect derives the lighter shade from the main color.
   */
  private readonly _uiLighterColor$ = new BehaviorSubject<string>('#FFFFFF');
  private readonly _dailyCheckinToday$ = new BehaviorSubject<DailyCheckinToday | undefined>(
    undefined,
  );
  private readonly _teamLeaderboard$ = new BehaviorSubject<TeamLeaderboard | undefined>(undefined);
  private readonly _leaderboard$ = new BehaviorSubject<ChallengeLeaderboard | undefined>(undefined);
  private readonly _challengeSettings$ = new BehaviorSubject<ChallengeMemberSettings | undefined>(
    undefined,
  );
  /**
   * Three states: null while nothing is known or there is no user, false for a member without
   * habits, true for one with at least one.
   */
  private readonly _hasHabits$ = new BehaviorSubject<boolean | null>(null);
  private readonly _challengeFirstHabitLogInfo$ = new BehaviorSubject<HabitLogInfo | null>(null);
  private readonly _challengeJoinRequests$ = new BehaviorSubject<ChallengeJoinRequest[]>([]);
  private readonly _index$ = new BehaviorSubject<number>(0);
  private readonly _logProgressSelectedOption$ = new BehaviorSubject<LogProgressOption>('input');
  private readonly _feedMarkers: FeedReadMarkers;
  /**
   * Not readonly, since disconnect swaps in a new one.
   */
  private _subscription = new Subscription();

  /**
   * The challenge read anew, outside the refresh's throttle: after an approval, a throttled read
   * could hand back one begun before it, without the new member.
   */
  private readonly _freshChallengeRead: () => Promise<void>;
  /** What the refresh reads, one after the other, each throttled on its own. */
  private readonly _freshReads: readonly (() => Promise<void>)[];

  /**
   * Fixed at construction and used by the commands and reads, whatever challenge value arrives
   * later.
   */
  readonly challengeId: string;
  readonly challenge$: Observable<Challenge>;
  readonly currentMember$: Observable<ChallengeMember | undefined>;
  readonly isAdmin$: Observable<boolean>;
  readonly challengeDetailName$: Observable<string>;
  readonly challengeDetailDescription$: Observable<string>;
  readonly challengeDurationValue$: Observable<number>;
  readonly challengeDetailBackgroundUrl$: Observable<string>;
  readonly challengeDetailMainColor$: Observable<string>;
  readonly darkGradientColor$: Observable<string>;
  readonly lightGradientColor$: Observable<string>;
  /**
   * Field initializers run in the order written, so the views initialized here must stay below the
   * private subjects they wrap. The fields without an initializer depend on the constructor's
   * arguments and are set there.
   */
  readonly uiLighterColor$ = this._uiLighterColor$.asObservable();
  readonly dailyCheckinToday$ = this._dailyCheckinToday$.asObservable();
  readonly teamLeaderboard$ = this._teamLeaderboard$.asObservable();
  readonly leaderboard$ = this._leaderboard$.asObservable();
  readonly challengeSettings$ = this._challengeSettings$.asObservable();
  readonly hasHabits$ = this._hasHabits$.asObservable();
  readonly challengeFirstHabitLogInfo$ = this._challengeFirstHabitLogInfo$.asObservable();
  readonly challengeJoinRequests$ = this._challengeJoinRequests$.asObservable();
  readonly index$ = this._index$.asObservable();
  readonly logProgressSelectedOption$ = this._logProgressSelectedOption$.asObservable();
  readonly challengeMembers$: Observable<ChallengeMember[]>;
  readonly minGoal$: Observable<MinGoal | undefined>;
  readonly skipRule$: Observable<SkipRule | undefined>;
  readonly difficulty$: Observable<ChallengeDifficultyLevel>;
  readonly unit$: Observable<string>;
  /** Evaluated for every challenge value and again at each local midnight while observed. */
  readonly isChallengeEnded$: Observable<boolean>;
  readonly isCurrentMemberCompleted$: Observable<boolean>;
  readonly currentMemberLeaderboard$: Observable<LeaderboardEntry | undefined>;
  /** The live feed, newest first; each subscriber opens its own listener. */
  readonly activities$: Observable<ActivityRecord[]>;

  /**
   * Builds the readers and the derived streams without subscribing to them here. Reading starts
   * with connect, with a refresh or command, or when someone subscribes to a stream that opens its
   * own listener.
   */
  constructor(readonly user: AuthUser | null, challenge: Challenge) {
    const id = challenge.id;
    this.challengeId = id;
    this._record = new ChallengeRecordFields(challenge, user);
    this._challenge$ = this._record.challenge;
    this._currentMember$ = this._record.currentMember;
    this._isAdmin$ = this._record.isAdmin;
    this._fields = this._record.cover;
    this._feedMarkers = new FeedReadMarkers('challenges', user, id, ACTIVITIES_TAB);

    // Binds the user and the challenge id to reads that take (token, challengeId). The type
    // parameter ties the result of a read to its target, so a leaderboard cannot be sent into the
    // check-in subject.
    const refresh = <T>(
      read: (token: string, challengeId: string) => Promise<T>,
      into$: ReadTarget<T>,
    ) => throttledRefresh(user, token => read(token, id), into$);
    this._freshChallengeRead = freshRead(
      user,
      token => getAndSaveChallengeByIdFromServerApi(token, id),
      this._challenge$,
    );
    // The order is the order of the requests. The challenge comes first, so when it cannot be read
    // the remaining four are not asked for. The settings read is written out because it takes the
    // id before the token and also needs the user's uid.
    this._freshReads = [
      refresh(getAndSaveChallengeByIdFromServerApi, this._challenge$),
      refresh(getAndSaveDailyCheckinTodayFromServerApi, this._dailyCheckinToday$),
      refresh(getAndSaveTeamLeaderboardFromServerApi, this._teamLeaderboard$),
      refresh(getAndSaveLeaderboardFromServerApi, this._leaderboard$),
      throttledRefresh(
        user,
        (token, signedIn) => getAndSaveChallengeSettingsFromServerApi(id, token, signedIn.uid),
        this._challengeSettings$,
      ),
    ];

    // asObservable hides next, so code outside the class can watch these values but not publish
    // them.
    this.challenge$ = this._challenge$.asObservable();
    this.currentMember$ = this._record.currentMember.asObservable();
    this.isAdmin$ = this._record.isAdmin.asObservable();
    this.challengeDetailName$ = this._fields.name.asObservable();
    this.challengeDetailDescription$ = this._fields.description.asObservable();
    this.challengeDurationValue$ = this._fields.durationValue.asObservable();
    this.challengeDetailBackgroundUrl$ = this._fields.backgroundUrl.asObservable();
    this.challengeDetailMainColor$ = this._fields.mainColor.asObservable();
    this.darkGradientColor$ = this._fields.darkGradientColor.asObservable();
    this.lightGradientColor$ = this._fields.lightGradientColor.asObservable();
    // membersOf leaves out empty entries: a list of null, an owner and a member yields two.
    this.challengeMembers$ = this._challenge$.pipe(map(membersOf));
    this.minGoal$ = this._challenge$.pipe(map(fresh => fresh.minGoal));
    this.skipRule$ = this._challenge$.pipe(map(fresh => fresh.skipRule));
    // A challenge without a level counts as competitive. A refresh publishes a new challenge
    // object even when the level is the same, and distinctUntilChanged keeps that from reaching
    // subscribers.
    this.difficulty$ = this._challenge$.pipe(
      map(fresh => fresh.difficultyLevel ?? 'competitive'),
      distinctUntilChanged(),
    );
    // The fallback must match the one in logProgressValue, or a value would be stored under
    // another unit than the one shown.
    this.unit$ = this._challenge$.pipe(
      map(fresh => fresh.minGoal?.unit?.symbol ?? 'rep'),
      distinctUntilChanged(),
    );
    // The day change serves only as a trigger and its value is ignored; the end is checked against
    // the clock each time. With an end at 18:00 on 11 March the flag turns true at the midnight
    // that begins that day, with no new challenge value.
    this.isChallengeEnded$ = combineLatest([this._challenge$, localDayChanges$()]).pipe(
      map(([fresh]) => isChallengeEndedAt(fresh.endedAt)),
      distinctUntilChanged(),
    );
    this.isCurrentMemberCompleted$ = this._dailyCheckinToday$.pipe(
      map(today => {
        // The reply may carry something other than a list, on which find would throw and end the
        // stream.
        const members = Array.isArray(today?.members) ? today.members : [];
        // Without a user the right side is undefined, which equals the userId of a null entry or
        // of one that has no id. The check for a user in the next line keeps such a match from
        // counting as completed.
        const mine = members.find(member => member?.userId === this.user?.uid);
        return this.user != null && mine?.status === 'completed';
      }),
      distinctUntilChanged(),
    );
    // Recomputed when either side changes, since the leaderboard and the challenge that yields the
    // member arrive separately and in no set order.
    this.currentMemberLeaderboard$ = combineLatest([this._leaderboard$, this._currentMember$]).pipe(
      map(([leaderboard, member]) => {
        // No member means no ranking, even when the leaderboard is there.
        if (!leaderboard || !member) return undefined;
        const entries = Array.isArray(leaderboard.leaderboard) ? leaderboard.leaderboard : [];
        return entries.find(entry => entry?.userId === member.userId);
      }),
    );
    // The last argument is a function because the open tab has to be looked up when activities
    // arrive, not when the stream is built. An activity that comes in while tab 1 is open updates
    // the time last active.
    this.activities$ = this._feedMarkers.feed$(
      OWNER,
      'Failed to listen to activities',
      () => this.index === ACTIVITIES_TAB,
    );
  }

  /**
   * These getters give the present value at once, without a subscription. They work before connect
   * as well, because a BehaviorSubject holds a value from the start.
   */
  get challenge(): Challenge {
    return this._challenge$.value;
  }
  get isAdmin(): boolean {
    return this._record.isAdmin.value;
  }
  get currentMember(): ChallengeMember | undefined {
    return this._record.currentMember.value;
  }
  get index(): number {
    return this._index$.value;
  }
  get logProgressSelectedOption(): LogProgressOption {
    return this._logProgressSelectedOption$.value;
  }

  /**
   * Call it once for each disconnect: another call in between would add a second set of listeners
   * and reads beside the first.
   */
  connect(): void {
    const add = (subscription: Subscription) => this._subscription.add(subscription);

    add(this._fields.deriveGradients());
    add(
      this._fields.mainColor.subscribe(color =>
        this._uiLighterColor$.next(mainToUiLighterColor(color)),
      ),
    );

    // Reads need a token and an id, so without either the subjects keep their initial values.
    if (this.user && this.challengeId) {
      // Held in constants because TypeScript does not carry the null check on this.user into the
      // callbacks below.
      const user = this.user;
      const id = this.challengeId;
      // Ties one cached read to its subject for as long as the page is connected. Each call makes
      // its own subscription, so these reads run side by side, unlike those of a refresh.
      const cached = <T>(
        what: string,
        read: (token: string) => Observable<T>,
        into$: ReadTarget<T>,
      ) =>
        add(
          followCached(OWNER, `Failed to read ${what}`, user, read).subscribe(value => {
            // A null answer must not wipe out what is held. For the challenge it would replace the
            // one given to the constructor, and code that reads this.challenge.minGoal would
            // throw.
            if (value != null) into$.next(value);
          }),
        );
      cached('challenge', token => getChallengeById(token, id), this._challenge$);
      cached('daily check-in', token => getDailyCheckinToday(token, id), this._dailyCheckinToday$);
      cached('team leaderboard', token => getTeamLeaderboard(token, id), this._teamLeaderboard$);
      cached('leaderboard', token => getLeaderboard(token, id), this._leaderboard$);
      cached(
        'settings',
        token => getChallengeSettings(id, token, user.uid),
        this._challengeSettings$,
      );
    }

    add(this._record.follow());

    this._connectJoinRequestRules();
    this._connectHabitChain();

    if (this.user) {
      add(
        progressSignal$(this.challengeId, this.user.uid)
          .pipe(logAndComplete(OWNER, 'Failed to listen to progress'))
          .subscribe(() => {
            // Nobody awaits this refresh, so its failure is caught here instead of surfacing as an
            // unhandled rejection. Signals that follow each other closely share the throttled
            // reads.
            this.refreshChallengeDetailScreen().catch((error: unknown) =>
              console.error(`[${OWNER}] Refresh after new progress failed:`, error),
            );
          }),
      );
    }
  }

  /**
   * Ends the listeners, but not a command already under way, which still finishes and may publish
   * its result. Closing the page on the activities tab also stamps the time of leaving; on another
   * tab nothing is written.
   */
  disconnect(): void {
    this._subscription.unsubscribe();
    // A closed Subscription immediately unsubscribes whatever is added to it, so without a new one
    // the next connect would start nothing that lasts.
    this._subscription = new Subscription();
    this._feedMarkers.pageClosed(this.index);
  }

  /** The fresh reads in order; the first failure stops the refresh. */
  async refreshChallengeDetailScreen(): Promise<void> {
    // Awaiting inside the loop is what keeps the order and lets a rejection end it. A second
    // refresh 200 ms after the first runs through the same loop, yet its throttled reads send no
    // further requests.
    for (const read of this._freshReads) await read();
  }

  setLogProgressSelectedOption(option: LogProgressOption): void {
    this._logProgressSelectedOption$.next(option);
  }

  setIndex(index: number): void {
    // Must run before the new index is published, as the markers need both tabs. Going from 1 to 2
    // stamps leaving the activities, 0 to 2 stamps nothing, and 1 to 1 stamps the visit again.
    this._feedMarkers.tabChanged(this.index, index);
    this._index$.next(index);
  }

  /**
   * Rejects without touching the held settings when the user is missing or the server refuses.
   */
  async updateChallengeSettings(changes: Partial<ChallengeMemberSettings>): Promise<void> {
    const token = await this._token();
    await updateChallengeSettings(this.challengeId, changes, token);
    // The held value is read after the await, so settings that arrived in the meantime are kept
    // under the changes. With none held yet, the result is just the changes.
    this._challengeSettings$.next({ ...(this._challengeSettings$.value ?? {}), ...changes });
  }

  /**
   * Changes only the server; the challenge held here stays as it was.
   */
  async deleteChallenge(): Promise<void> {
    const token = await this._challengeToken('Challenge ID not found for delete');
    await deleteChallengeApi(token, this.challengeId);
  }

  async archiveChallenge(): Promise<void> {
    const token = await this._challengeToken('Challenge ID not found for archive');
    // Takes the id before the token, the reverse of deleteChallengeApi. Both are strings, so the
    // compiler would not notice a swap.
    await archiveChallenge(this.challengeId, token);
  }

  async deleteChallengeMember(memberId: string): Promise<void> {
    const token = await this._challengeToken('Challenge ID not found');
    await deleteChallengeMemberApi(token, this.challengeId, memberId);
    // Taken after the request, so a challenge that was published while it ran is not overwritten
    // with an older one.
    const challenge = this.challenge;
    // Publishes a new object and leaves the old one unchanged for those who still hold it. Members
    // are matched by their record id, not by userId, and an unknown id removes nobody.
    this._challenge$.next({
      ...challenge,
      members: membersOf(challenge).filter(member => member.id !== memberId),
    });
  }

  /**
   * Two calls at once share one promise and one DELETE. When it has settled, with success or not,
   * the next call sends a new request.
   */
  leaveChallenge(): Promise<void> {
    return this._flights.run('leave', async () => {
      const token = await this._challengeToken('Challenge ID not found');
      await leaveChallengeApi(token, this.challengeId);
    });
  }

  /** Never fails: a failed read is logged and the list stays as it was. */
  async getAndSaveJoinRequestsFromServer(): Promise<void> {
    // The admin flag is read at the time of the call. For others the method resolves without a
    // request and leaves the list alone.
    if (!this.user || !this.isAdmin) return;
    await readJoinRequestsInto(this.user, this.challengeId, this._challengeJoinRequests$);
  }

  /**
   * Once the approval is sent the request counts as approved, whatever the re-read of the
   * challenge that shows the new member does: its failure is only logged.
   */
  async approveRequest(requestId: string): Promise<void> {
    // Stays outside the try, so a refused approval reaches the caller and the challenge is not
    // read again.
    await this._setRequestStatus(requestId, 'approved');
    try {
      await this._freshChallengeRead();
    } catch (error) {
      console.error(`[${OWNER}] Failed to read the challenge after an approval:`, error);
    }
  }

  /**
   * A declined person does not become a member, so only the request list changes and the challenge
   * is not read again.
   */
  async declineRequest(requestId: string): Promise<void> {
    await this._setRequestStatus(requestId, 'declined');
  }

  /**
   * Logs today's value, typed in the goal's unit, into the host's data of the member's challenge
   * habit. Resolves false, writing nothing, when the challenge has no goal or the value is not
   * above 0.
   */
  logProgressValue(value: number): Promise<boolean> {
    // While one value is being written, a further call gets the running promise and its own value
    // is not logged.
    return this._flights.run('logValue', async () => {
      if (!this.user) throw new Error(NOT_AUTHENTICATED);
      // Found before the value is checked, so a failure to find the habit rejects even for a value
      // that would have resolved false.
      const habitId = await challengeHabitId(this.challengeId, this.user.uid);
      const symbol = this.challenge.minGoal?.unit?.symbol;
      // The finite check is needed because NaN <= 0 is false, so NaN would otherwise pass. Thus 0,
      // -3, NaN and Infinity resolve false, while 0.5 is written.
      if (!this.challenge.minGoal || !Number.isFinite(value) || value <= 0) return false;
      await writeHabitValue(this.user.uid, habitId, symbol ?? 'rep', value);
      return true;
    });
  }

  /** Marks today skipped or failed on the member's challenge habit. */
  logProgressCheckin(option: 'skip' | 'fail'): Promise<void> {
    // Has a key of its own, so a check-in does not wait for, or join, a value being logged.
    return this._flights.run('logCheckin', async () => {
      if (!this.user) throw new Error(NOT_AUTHENTICATED);
      const habitId = await challengeHabitId(this.challengeId, this.user.uid);
      const status = option === 'skip' ? HabitCheckInStatus.SKIP : HabitCheckInStatus.FAIL;
      await writeHabitCheckin(this.user.uid, habitId, status);
    });
  }

  /**
   * Returns at once and reports a failure only in the log. Other people's reactions to the
   * activity remain: with one from "other" stored, the user's is added beside it.
   */
  updateReactions(activityId: string, emoji: string): void {
    if (!this.user) return;
    react('challenges', this.challengeId, activityId, this.user.uid, emoji).catch(
      (error: unknown) => console.error(`[${OWNER}] Failed to update reaction:`, error),
    );
  }

  /**
   * Being async, it turns a missing user into a rejection, which callers meet in the same way as a
   * failed request. The token is asked for anew for each command and not kept here.
   */
  private async _token(): Promise<string> {
    if (!this.user) throw new Error(NOT_AUTHENTICATED);
    return this.user.getIdToken();
  }

  /** The token for a command on this challenge, refused before any call without a user or an id. */
  private async _challengeToken(missingIdText: string): Promise<string> {
    // Checked before the id, so when both are missing the caller hears about the user.
    if (!this.user) throw new Error(NOT_AUTHENTICATED);
    if (!this.challengeId) throw new Error(missingIdText);
    return this.user.getIdToken();
  }

  private async _setRequestStatus(
    requestId: string,
    status: 'approved' | 'declined',
  ): Promise<void> {
    const token = await this._token();
    await challengeApproveDeclineJoinRequest(token, this.challengeId, requestId, status);
    // Reached only once the server has accepted the change. The list is read now and not before
    // the request, so entries that a poll brought in meanwhile are kept.
    this._challengeJoinRequests$.next(
      withRequestStatus(this._challengeJoinRequests$.value, requestId, status),
    );
  }

  /**
   * Decides from the admin flag and the end of the challenge what happens to the request list. An
   * admin of a running challenge gets a read and then polling; of an ended one, an emptied list
   * and a single read; anyone else just an emptied list.
   */
  private _connectJoinRequestRules(): void {
    const pollsRequests$ = combineLatest([this._isAdmin$, this.isChallengeEnded$]).pipe(
      // The admin flag is published with every challenge value, so each one reads the requests.
      tap(([isAdmin, ended]) => {
        // Clearing comes before the read that follows, so for an ended challenge the answer fills
        // the emptied list and is not wiped by it.
        if (!isAdmin || ended) this._challengeJoinRequests$.next([]);
        // Not awaited, because the stream must go on to the polling decision, and a failed read is
        // logged within the method.
        if (isAdmin) void this.getAndSaveJoinRequestsFromServer();
      }),
      map(([isAdmin, ended]) => isAdmin && !ended),
    );
    // Subscribing here is also what sets off the clearing and reading above, since tap runs only
    // for a subscriber.
    this._subscription.add(
      followJoinRequests(
        OWNER,
        this.user,
        this.challengeId,
        this._isAdmin$,
        this._challengeJoinRequests$,
        () => this.getAndSaveJoinRequestsFromServer(),
        pollsRequests$,
      ),
    );
  }

  /**
   * Goes from the challenge id to the member's habit ids, then to the first of them and its log
   * info. Equal ids in a row are dropped, so a refresh of the same challenge does not reopen the
   * listeners, and switchMap closes the old ones when an id does change. With habits h1 and h2 it
   * follows h1; adding another behind them changes nothing, while removing h1 moves it on to h2.
   */
  private _connectHabitChain(): void {
    this._subscription.add(
      this._challenge$
        .pipe(
          map(challenge => challenge?.id),
          filter((id): id is string => typeof id === 'string' && id !== ''),
          distinctUntilChanged(),
          switchMap(id => {
            const user = this.user;
            if (!user) {
              // Both are set by hand because EMPTY emits nothing, so values from before would
              // otherwise remain.
              this._hasHabits$.next(null);
              this._challengeFirstHabitLogInfo$.next(null);
              return EMPTY;
            }
            // Declared inside switchMap, so each new challenge id starts again as not yet heard.
            let heard = false;
            // defer turns an exception thrown while the listener is being set up into a stream
            // error, which catchError below can handle.
            return defer(() => challengeMemberHabitIds$(id, user.uid)).pipe(
              tap(() => (heard = true)),
              catchError((error: unknown) => {
                // The listener is over after an error in either case. The empty list sent when
                // nothing was heard passes through the steps below and sets the flag to false and
                // the log info to null.
                console.error(`[${OWNER}] Failed to listen to the member's habits:`, error);
                // A listener that never came up counts as no habit; a later failure keeps values.
                return heard ? EMPTY : of<string[]>([]);
              }),
              tap(ids => this._hasHabits$.next(ids.length > 0)),
              map(ids => ids[0]),
              distinctUntilChanged(),
              switchMap(firstHabitId =>
                firstHabitId === undefined
                  ? of(null)
                  : habitLogInfo$(user.uid, firstHabitId).pipe(
                      logAndComplete(OWNER, 'Failed to listen to the habit log info'),
                    ),
              ),
            );
          }),
        )
        .subscribe(info => this._challengeFirstHabitLogInfo$.next(info)),
    );
  }
}
