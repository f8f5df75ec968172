/*
 * Gathers what the circle page shows into private subjects, derives the public streams from them
 * and runs the page's commands. `connect` starts the cached reads and the poll that fill the
 * subjects, and the server reads behind a refresh write into the same ones. `isAdmin$`, derived
 * from the circle, decides whether `connect` reads join requests at all. `disconnect` ends these
 * subscriptions but keeps the values, so the page can be connected again. Settings changes show
 * before the server answers, while an answered join request changes only after it accepts.
 */
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import { react } from '#/domain/shared/cloud/activities';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { FeedReadMarkers } from '#/domain/shared/view-model/FeedReadMarkers';
import { followCached } from '#/domain/shared/view-model/followCached';
import { SerialUpdateQueue } from '#/domain/shared/view-model/SerialUpdateQueue';
import { logAndComplete, pollJoinRequests } from '#/domain/shared/view-model/streams';
import { throttleLeading } from '#/domain/shared/view-model/throttleLeading';
import { freshRead, throttledRefresh } from '#/domain/shared/view-model/throttledRefresh';
import type { AuthUser } from '#/platform/auth';

import {
  approveDeclineJoinRequest,
  archiveCircleApi,
  checkInApi,
  deleteCircleApi,
  getAndSaveCircleByIdFromServerApi,
  getAndSaveJoinRequestsFromServerApi,
  getAndSaveStatisticInfoFromServerApi,
  getCircleById,
  getCircleSettings,
  getJoinRequests,
  getMomentumPoints,
  getMomentumPointsFromServerApi,
  getStatisticInfo,
  getUnityStreak,
  getUnityStreakFromServerApi,
  leaveCircleApi,
  removeMemberApi,
  updateCircleSettingsApi,
} from './api/circleApi';
import { defaultCircleSettings } from './circleDetailConstants';
import { NudgeLimitService } from './NudgeLimitService';
import type {
  CircleJoinRequest,
  CircleMember,
  CircleRecord,
  CircleSettings,
  MomentumPointsSummary,
  SharedHabitStatistic,
  UnityStreakSummary,
} from './records';
import { SingleFlight } from '#/domain/shared/helpers/SingleFlight';

const OWNER = 'CircleDetailScreenViewModel';
const USER_NOT_FOUND = 'User not found';
/**
 * Handed to the feed markers, which use it to tell entering and leaving the feed from other tab
 * changes.
 */
const ACTIVITIES_TAB = 1;

/**
 * The literal types let `settingsFrom` assign by key, and `satisfies` rejects a name that is no
 * setting. Completeness is not checked: a setting left out here would always keep the value of
 * `base`.
 */
const SETTING_KEYS = [
  'activitiesFromOtherMembers',
  'interactionsRelatedToYourHabits',
  'circleAchievementsAndUpdates',
] as const satisfies readonly (keyof CircleSettings)[];

/** The boolean fields of `value`, the others taken from `base`. */
function settingsFrom(value: unknown, base: CircleSettings): CircleSettings {
  // Null or a plain value counts as an empty reply, so the result then equals `base`.
  const source =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  // Copied because `base` may be the shared `defaultCircleSettings`, which must not change.
  const settings = { ...base };
  for (const key of SETTING_KEYS) {
    const field = source[key];
    // A field of another type, such as the string 'true', leaves the value from `base`. Keys
    // outside the list are never copied.
    if (typeof field === 'boolean') settings[key] = field;
  }
  return settings;
}

/** The member whose role is "circle-admin", the first one when a reply lists several. */
function adminOf(circle: CircleRecord): CircleMember | undefined {
  // Widened to `unknown` so that the check below is a real one: a reply without a list gives no
  // admin, and a null entry in the list is passed over.
  const members: unknown = circle.members;
  if (!Array.isArray(members)) return undefined;
  return (
    (members as (CircleMember | null)[]).find(member => member?.role === 'circle-admin') ??
    undefined
  );
}

/** The circle page: the circle, members' shared-habit statistics, summaries, settings, requests and feed. */
export class CircleDetailScreenViewModel {
  /** A second tap while a command runs joins the running one. */
  private readonly _flights = new SingleFlight();
  private readonly _circle$: BehaviorSubject<CircleRecord | undefined>;
  private readonly _selectedMember$ = new BehaviorSubject<CircleMember | undefined>(undefined);
  /**
   * Trails the selection: after a change it holds the previous list until the new member's read
   * arrives, and clearing the selection leaves it alone.
   */
  private readonly _statisticInfo$ = new BehaviorSubject<SharedHabitStatistic[]>([]);
  /**
   * Kept apart from the selected member's list, so the user's own statistics stay available while
   * someone else is selected.
   */
  private readonly _currentUserStatisticInfo$ = new BehaviorSubject<SharedHabitStatistic[]>([]);
  private readonly _unityStreak$ = new BehaviorSubject<UnityStreakSummary | undefined>(undefined);
  private readonly _momentumPoint$ = new BehaviorSubject<MomentumPointsSummary | undefined>(
    undefined,
  );
  private readonly _joinRequests$ = new BehaviorSubject<CircleJoinRequest[]>([]);
  private readonly _index$ = new BehaviorSubject<number>(0);
  /**
   * What the page shows, namely the confirmed settings with the unanswered changes on top.
   */
  private readonly _circleSettings$ = new BehaviorSubject<CircleSettings>(defaultCircleSettings);
  private readonly _isSharedHabitLocal$ = new BehaviorSubject<boolean>(false);

  /** The settings as the server last gave or accepted them. */
  private _confirmedSettings: CircleSettings = defaultCircleSettings;
  /** Each waiting update carries its changes, so that a refusal can show the ones still due. */
  private readonly _settingsUpdates = new SerialUpdateQueue<Partial<CircleSettings>>(
    OWNER,
    'Settings update failed',
  );
  private readonly _feedMarkers: FeedReadMarkers;
  private _subscription = new Subscription();

  private readonly _throttledGetAndSaveCircleDataFromServer: () => Promise<void>;
  private readonly _throttledGetAndSaveStatisticInfoFromServer: () => Promise<void>;
  private readonly _throttledGetAndSaveCurrentUserStatisticInfoFromServer: () => Promise<void>;
  private readonly _throttledGetAndSaveUnityStreakFromServer: () => Promise<void>;
  private readonly _throttledGetAndSaveMomentumPointFromServer: () => Promise<void>;

  readonly circle$: Observable<CircleRecord | undefined>;
  readonly isArchived$: Observable<boolean>;
  /** Nothing until a circle is known. */
  readonly isAdmin$: Observable<boolean>;
  readonly selectedMember$: Observable<CircleMember | undefined>;
  readonly selectedUserId$: Observable<string | undefined>;
  readonly statisticInfo$: Observable<SharedHabitStatistic[]>;
  readonly currentUserStatisticInfo$: Observable<SharedHabitStatistic[]>;
  /** The habits the user shares, while the user is the selected member; nothing otherwise. */
  readonly selectedHabitIdsSet$: Observable<Set<string>>;
  readonly isShowManageSharedHabits$: Observable<boolean>;
  readonly isShowEmptyHabits$: Observable<boolean>;
  readonly isShowEmptyHabitsOtherUser$: Observable<boolean>;
  readonly isShowCurrentUserEmptyHabit$: Observable<boolean>;
  readonly unityStreak$: Observable<UnityStreakSummary | undefined>;
  readonly momentumPoint$: Observable<MomentumPointsSummary | undefined>;
  readonly joinRequests$: Observable<CircleJoinRequest[]>;
  readonly pendingJoinRequestsNumber$: Observable<number>;
  readonly index$: Observable<number>;
  readonly circleSettings$: Observable<CircleSettings>;
  readonly isSharedHabitLocal$: Observable<boolean>;
  /** The feed live, newest first; one listener per subscriber, each snapshot stamps the marker. */
  readonly activities$: Observable<ActivityRecord[]>;

  constructor(
    private readonly _user: AuthUser | null,
    private readonly _circleId: string,
    private readonly _defaultCircle?: CircleRecord,
  ) {
    // A circle the caller already has shows at once, before any read.
    this._circle$ = new BehaviorSubject<CircleRecord | undefined>(_defaultCircle);
    this._feedMarkers = new FeedReadMarkers('circles', _user, _circleId, ACTIVITIES_TAB);

    // Each throttled function is built once and kept, because its throttle state lives in it; one
    // built per call would never hold a call back.
    this._throttledGetAndSaveCircleDataFromServer = throttledRefresh(
      _user,
      token => getAndSaveCircleByIdFromServerApi(token, _circleId),
      this._circle$,
    );
    // The reply travels with the id it was asked for, so the writer can compare it with the
    // selection at arrival. A list for 'bo' that arrives while 'me' is selected is dropped.
    const readMemberStatistics = freshRead(
      _user,
      async (token, _signedIn, memberId: string) => ({
        memberId,
        list: await getAndSaveStatisticInfoFromServerApi(token, _circleId, memberId),
      }),
      {
        // A reply that comes after another member was selected belongs to nobody shown.
        next: ({ memberId, list }) => {
          if (this._selectedMember$.value?.id === memberId) this._statisticInfo$.next(list);
        },
      },
    );
    this._throttledGetAndSaveStatisticInfoFromServer = throttleLeading(async () => {
      // The member is the one selected when the run starts; the group reads nothing.
      const memberId = this._selectedMember$.value?.id;
      // With no member selected the run resolves without a request.
      if (memberId) await readMemberStatistics(memberId);
    });
    this._throttledGetAndSaveCurrentUserStatisticInfoFromServer = throttledRefresh(
      _user,
      (token, user) => getAndSaveStatisticInfoFromServerApi(token, _circleId, user.uid),
      this._currentUserStatisticInfo$,
    );
    this._throttledGetAndSaveUnityStreakFromServer = throttledRefresh(
      _user,
      token => getUnityStreakFromServerApi(token, _circleId),
      this._unityStreak$,
    );
    this._throttledGetAndSaveMomentumPointFromServer = throttledRefresh(
      _user,
      token => getMomentumPointsFromServerApi(token, _circleId),
      this._momentumPoint$,
    );

    this.circle$ = this._circle$.asObservable();
    // An unknown circle and one without the flag both count as not archived.
    this.isArchived$ = this._circle$.pipe(
      map(circle => circle?.isArchived === true),
      distinctUntilChanged(),
    );
    this.isAdmin$ = this._circle$.pipe(
      filter((circle): circle is CircleRecord => circle !== undefined),
      map(circle => {
        const uid = this._user?.uid;
        // Without the first test a signed-out user would pass as the admin of a circle that has
        // none, since undefined equals undefined.
        return uid !== undefined && adminOf(circle)?.id === uid;
      }),
      distinctUntilChanged(),
    );
    this.selectedMember$ = this._selectedMember$.asObservable();
    this.selectedUserId$ = this._selectedMember$.pipe(map(member => member?.id));
    this.statisticInfo$ = this._statisticInfo$.asObservable();
    this.currentUserStatisticInfo$ = this._currentUserStatisticInfo$.asObservable();
    // Recomputed when the member or the list changes. The filter holds back values for other
    // members, so a subscriber keeps the user's last set and does not receive an empty one.
    this.selectedHabitIdsSet$ = combineLatest([this._selectedMember$, this._statisticInfo$]).pipe(
      filter(([member]) => this._isUser(member)),
      map(([, list]) => new Set(list.map(habit => habit.id))),
    );
    this.isShowManageSharedHabits$ = this._selectedMember$.pipe(
      map(member => this._isUser(member)),
    );
    // With an empty list, the user being selected makes this flag true and another member makes
    // the next one true. With nobody selected both are false.
    this.isShowEmptyHabits$ = combineLatest([this._selectedMember$, this._statisticInfo$]).pipe(
      map(([member, list]) => this._isUser(member) && list.length === 0),
    );
    this.isShowEmptyHabitsOtherUser$ = combineLatest([
      this._selectedMember$,
      this._statisticInfo$,
    ]).pipe(map(([member, list]) => !!member && !this._isUser(member) && list.length === 0));
    // True from the start, because the list begins empty before any read has answered.
    this.isShowCurrentUserEmptyHabit$ = this._currentUserStatisticInfo$.pipe(
      map(list => list.length === 0),
    );
    this.unityStreak$ = this._unityStreak$.asObservable();
    this.momentumPoint$ = this._momentumPoint$.asObservable();
    this.joinRequests$ = this._joinRequests$.asObservable();
    // Only the exact status 'pending' counts: pending, approved, pending gives 2.
    this.pendingJoinRequestsNumber$ = this._joinRequests$.pipe(
      map(requests => requests.filter(request => request.status === 'pending').length),
    );
    this.index$ = this._index$.asObservable();
    this.circleSettings$ = this._circleSettings$.asObservable();
    this.isSharedHabitLocal$ = this._isSharedHabitLocal$.asObservable();
    this.activities$ = this._feedMarkers.feed$(OWNER, 'Activities listener failed');
  }

  get user(): AuthUser | null {
    return this._user;
  }

  get circleId(): string {
    return this._circleId;
  }

  get circle(): CircleRecord | undefined {
    return this._circle$.value;
  }

  get selectedMember(): CircleMember | undefined {
    return this._selectedMember$.value;
  }

  get isCurrentUserSelected(): boolean {
    return this._isUser(this._selectedMember$.value);
  }

  get index(): number {
    return this._index$.value;
  }

  get circleSettings(): CircleSettings {
    return this._circleSettings$.value;
  }

  get isSharedHabitLocal(): boolean {
    return this._isSharedHabitLocal$.value;
  }

  /**
   * The test on `uid` matters when nobody is signed in and nobody is selected: both ids are
   * undefined then and would otherwise match.
   */
  private _isUser(member: CircleMember | undefined): boolean {
    const uid = this._user?.uid;
    return uid !== undefined && member?.id === uid;
  }

  /**
   * Call it once for each opening of the page and pair it with `disconnect`; a second call in
   * between would add a second set of reads and another poll.
   */
  connect(): void {
    const id = this._circleId;
    // The poll goes through the same method as the refresh, which writes the list itself. `when$`
    // ties it to the admin flag, so it reads nothing while the circle is unknown or the user is no
    // admin.
    this._subscription.add(
      pollJoinRequests(OWNER, () => this.getAndSaveJoinRequestsFromServer(), undefined, {
        when$: this.isAdmin$,
      }),
    );
    // When nobody is signed in, the neutral undefined also replaces a circle given to the
    // constructor.
    this._follow(
      'circle',
      token => getCircleById(token, id),
      undefined,
      circle => this._circle$.next(circle),
    );
    // Clearing the selection is filtered out before `switchMap`, so it neither cancels the running
    // read nor empties the list. Another member replaces the running read, and choosing the same
    // member again restarts it. Failures are handled inside the inner stream, so one member's
    // failed read does not end the following of later selections.
    this._follow(
      'member statistics',
      token =>
        this._selectedMember$.pipe(
          map(member => member?.id),
          filter((memberId): memberId is string => typeof memberId === 'string' && memberId !== ''),
          switchMap(memberId =>
            getStatisticInfo(token, id, memberId).pipe(
              logAndComplete(OWNER, 'Failed to load member statistics'),
            ),
          ),
        ),
      [],
      list => this._statisticInfo$.next(list),
    );
    this._follow(
      'user statistics',
      (token, user) => getStatisticInfo(token, id, user.uid),
      [],
      list => this._currentUserStatisticInfo$.next(list),
    );
    this._follow(
      'unity streak',
      token => getUnityStreak(token, id),
      undefined,
      summary => this._unityStreak$.next(summary),
    );
    this._follow(
      'momentum points',
      token => getMomentumPoints(token, id),
      undefined,
      summary => this._momentumPoint$.next(summary),
    );
    this._follow(
      'settings',
      (token, user) => getCircleSettings(token, id, user.uid),
      defaultCircleSettings,
      settings => {
        // A value read here replaces the local settings, unconfirmed changes included.
        this._confirmedSettings = settingsFrom(settings, defaultCircleSettings);
        // Shown and confirmed settings are set to the same object here, so a later refusal falls
        // back to what this read gave.
        this._circleSettings$.next(this._confirmedSettings);
      },
    );
    // Losing the admin role drops the running read and emits an empty list, so requests seen as
    // admin do not stay on the page. The inner handler keeps a failed read from ending the watch
    // on the flag.
    this._follow(
      'join requests',
      token =>
        this.isAdmin$.pipe(
          switchMap(isAdmin =>
            isAdmin
              ? getJoinRequests(token, id).pipe(
                  logAndComplete(OWNER, 'Failed to load join requests'),
                )
              : of<CircleJoinRequest[]>([]),
          ),
        ),
      [],
      list => this._joinRequests$.next(list),
    );
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // A closed `Subscription` unsubscribes at once whatever is added to it, so a later `connect`
    // needs a new one.
    this._subscription = new Subscription();
    // The current tab goes along, so that closing the page on the feed can be stamped as leaving
    // it.
    this._feedMarkers.pageClosed(this._index$.value);
  }

  /** A cached read started from the user's token; without a user, one neutral value. */
  private _follow<T>(
    what: string,
    read: (token: string, user: AuthUser) => Observable<T>,
    neutral: T,
    into: (value: T) => void,
  ): void {
    // `of` emits during the subscription itself, so a signed-out page has its neutral values
    // before `connect` returns.
    const source = this._user
      ? followCached(OWNER, `Failed to load ${what}`, this._user, read)
      : of(neutral);
    this._subscription.add(source.subscribe(into));
  }

  /**
   * Null and undefined both mean that no single member is selected, which shows the group.
   */
  setSelectedUserInfo(member: CircleMember | undefined | null): void {
    this._selectedMember$.next(member ?? undefined);
  }

  setIndex(index: number): void {
    // Must run before the subject changes, since it needs the old tab as well as the new. In the
    // other order a move from 0 to 1 would arrive as 1 to 1.
    this._feedMarkers.tabChanged(this._index$.value, index);
    this._index$.next(index);
  }

  setIsSharedHabitLocal(flag: boolean): void {
    this._isSharedHabitLocal$.next(flag);
  }

  /** Every read behind the page's refresh, one after the other; the first failure stops it. */
  async refreshAllDataOfCircleDetailScreen(): Promise<void> {
    // The first five reads are throttled and the last is not, so a second refresh soon after the
    // first may send nothing but the join requests.
    await this.getAndSaveCircleDataFromServer();
    await this.getAndSaveStatisticInfoFromServer();
    await this.getAndSaveCurrentUserStatisticInfoFromServer();
    await this.getAndSaveUnityStreakFromServer();
    await this.getAndSaveMomentumPointFromServer();
    await this.getAndSaveJoinRequestsFromServer();
  }

  getAndSaveCircleDataFromServer(): Promise<void> {
    return this._throttledGetAndSaveCircleDataFromServer();
  }

  getAndSaveStatisticInfoFromServer(): Promise<void> {
    return this._throttledGetAndSaveStatisticInfoFromServer();
  }

  getAndSaveCurrentUserStatisticInfoFromServer(): Promise<void> {
    return this._throttledGetAndSaveCurrentUserStatisticInfoFromServer();
  }

  getAndSaveUnityStreakFromServer(): Promise<void> {
    return this._throttledGetAndSaveUnityStreakFromServer();
  }

  getAndSaveMomentumPointFromServer(): Promise<void> {
    return this._throttledGetAndSaveMomentumPointFromServer();
  }

  /** Not throttled, and read whatever the admin flag. */
  async getAndSaveJoinRequestsFromServer(): Promise<void> {
    const user = this._user;
    // Resolves without touching the list when nobody is signed in, whereas commands that use
    // `_token` reject.
    if (!user) return;
    const token = await user.getIdToken();
    this._joinRequests$.next(await getAndSaveJoinRequestsFromServerApi(token, this._circleId));
  }

  /**
   * Shows the change at once and sends it after every update asked for earlier. A refused change
   * is taken back: the page shows the server's last settings with the changes still waiting.
   */
  updateCircleSettings(partialSettings: Partial<CircleSettings>): Promise<CircleSettings> {
    // Builds on the settings shown and not on the confirmed ones, so two quick calls that change
    // different fields both stay visible.
    this._circleSettings$.next({ ...this._circleSettings$.value, ...partialSettings });
    return this._settingsUpdates.push(partialSettings, async () => {
      try {
        const user = this._user;
        if (!user) throw new Error(USER_NOT_FOUND);
        const token = await user.getIdToken();
        const stored = await updateCircleSettingsApi(token, this._circleId, partialSettings);
        // The reply is laid over the confirmed settings plus this change, so even an empty reply
        // records what the server accepted. The shown settings need no update, as they have held
        // the change since the call.
        this._confirmedSettings = settingsFrom(stored, {
          ...this._confirmedSettings,
          ...partialSettings,
        });
        return stored;
      } catch (error) {
        // With a confirmed setting at true, a refused change to false and a second setting still
        // waiting to become true, the page goes back to true for the first and keeps true for the
        // second. Starting from the shown settings would leave the refused value in place.
        this._circleSettings$.next(
          this._settingsUpdates.waiting.reduce<CircleSettings>(
            (settings, changes) => ({ ...settings, ...changes }),
            this._confirmedSettings,
          ),
        );
        // Passed on after the rollback, so the caller's promise rejects and the screen can report
        // it.
        throw error;
      }
    });
  }

  /** Sets the user's one reaction on an activity that still exists. */
  async updateReactions(activityId: string, emoji: string): Promise<void> {
    const user = this._user;
    // Resolves without writing anything when nobody is signed in.
    if (!user) return;
    await react('circles', this._circleId, activityId, user.uid, emoji);
  }

  /** Nudges the selected member on one habit; counted in the quota once the server accepts. */
  async checkIn(habitId: string, content: string): Promise<void> {
    const user = this._user;
    if (!user) throw new Error('User not authenticated');
    // The member nudged is the one selected when the nudge was asked for.
    const circle = this._circle$.value;
    const member = this._selectedMember$.value;
    // Checked before the token is asked for, so an incomplete nudge sends nothing.
    if (!circle || !member) throw new Error('Missing circle or selected member data');
    const token = await user.getIdToken();
    await checkInApi(token, circle.id, member.id, habitId, content);
    // Reached only when `checkInApi` did not throw. The count belongs to this user, member, habit
    // and circle together.
    NudgeLimitService.recordNudge(user.uid, member.id, habitId, this._circleId);
  }

  approveRequest(requestId: string): Promise<void> {
    return this._answerRequest(requestId, 'approved');
  }

  declineRequest(requestId: string): Promise<void> {
    return this._answerRequest(requestId, 'declined');
  }

  /**
   * Both answers share this path. The list is patched in place of a new read, and only after the
   * server accepts, so a refusal leaves it as it was. An id that is not in the list changes
   * nothing here.
   */
  private async _answerRequest(requestId: string, status: 'approved' | 'declined'): Promise<void> {
    const token = await this._token();
    await approveDeclineJoinRequest(token, this._circleId, requestId, status);
    this._joinRequests$.next(
      this._joinRequests$.value.map(request =>
        request.id === requestId ? { ...request, status } : request,
      ),
    );
  }

  async archiveCircle(): Promise<void> {
    // The token is awaited as an argument, so without a user the rejection comes before the API
    // function is called. The other commands built on `_token` rely on the same order.
    await archiveCircleApi(await this._token(), this._circleId);
  }

  async deleteCircle(): Promise<void> {
    await deleteCircleApi(await this._token(), this._circleId);
  }

  leaveCircle(): Promise<void> {
    // The token is fetched inside the shared run, so a joined tap causes neither a second token
    // request nor a second DELETE, and it gets the same result or failure.
    return this._flights.run('leave', async () => {
      await leaveCircleApi(await this._token(), this._circleId);
    });
  }

  /**
   * Does not touch the circle held here; the shorter member list arrives with a later circle read.
   */
  async removeMember(memberId: string): Promise<void> {
    await removeMemberApi(await this._token(), this._circleId, memberId);
  }

  /** An action without a user is refused, so no screen reports one that never happened. */
  private async _token(): Promise<string> {
    // Thrown in an async method, so callers get a rejected promise and no synchronous exception.
    // The token is asked for anew with each command and not stored here.
    if (!this._user) throw new Error(USER_NOT_FOUND);
    return this._user.getIdToken();
  }
}
