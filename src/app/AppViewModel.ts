/*
 * Holds the session state shared by the whole app (signed-in user, that user's realtime record,
 * first weekday) as rxjs streams, and builds the feature view models from it. connect() starts the
 * host's table-change events and the auth listener. Each auth event then runs through
 * _onAuthStateChanged, which drops view models of a previous user, publishes the new one, resets
 * the derived streams and attaches two realtime listeners for the new id. The factories pass on
 * the user of the moment, so they depend on that state being current, while the statistics view
 * model gets the streams themselves. disconnect() detaches all four listeners.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { ChallengeActivityItemViewModel } from '#/domain/posts/challenge/ChallengeActivityItemViewModel';
import { ChallengePostCreationViewModel } from '#/domain/posts/challenge/ChallengePostCreationViewModel';
import { ChallengePostDetailViewModel } from '#/domain/posts/challenge/ChallengePostDetailViewModel';
import { ActivityItemViewModel } from '#/domain/posts/circle/ActivityItemViewModel';
import { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';
import { PostDetailViewModel } from '#/domain/posts/circle/PostDetailViewModel';
import { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import { CircleCreationViewModel } from '#/domain/circles/CircleCreationViewModel';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import { RequestToJoinViewModel } from '#/domain/circles/RequestToJoinViewModel';
import { SelectHabitToShareViewModel } from '#/domain/circles/SelectHabitToShareViewModel';
import { ChallengeDailyCheckinDetailViewModel } from '#/domain/history/ChallengeDailyCheckinDetailViewModel';
import { MomentumPointDetailViewModel } from '#/domain/history/MomentumPointDetailViewModel';
import { UnityStreakDetailViewModel } from '#/domain/history/UnityStreakDetailViewModel';
import { realtimePaths } from '#/domain/shared/cloud/paths';
import { purgeRepliesOfOtherUsers, setReplyCacheUser } from '#/domain/shared/gateway/replyCache';
import { auth, type AuthUser } from '#/platform/auth';
import { colourExtraction } from '#/platform/colour-extraction';
import { host } from '#/platform/host';
import { realtimeDb } from '#/platform/realtime-db';
import { firstWeekdayFromRtdbValue, getLocalFirstWeekday, type FirstWeekday } from './firstWeekday';
import { toUserRecord, type UserRecord } from './userRecord';

type Detach = () => void;

/** The set of host tables named by a "databaseChange" event, or undefined for a malformed event. */
function tableChangesOf(payload: unknown): Set<string> | undefined {
  // typeof null is 'object', so null needs its own test; without it the property read below would
  // throw inside the host's event callback.
  if (payload === null || typeof payload !== 'object') return undefined;
  const list = (payload as { tableChanges?: unknown }).tableChanges;
  if (!Array.isArray(list)) return undefined;
  // Entries that are not strings are dropped rather than failing the event: ['habits', 3,
  // 'habits'] gives a set with the single name 'habits', while [3] and [] both give undefined, so
  // subscribers of tableChange$ never receive an empty set.
  const names = list.filter((name): name is string => typeof name === 'string');
  return names.length > 0 ? new Set(names) : undefined;
}

/**
 * The root view model: follows the signed-in user, the user's record and first-weekday
 * preference, and the host's table changes; it makes and holds the feature view models.
 */
/** The most activity item view models kept: a few feeds' worth of cards. */
export const ACTIVITY_ITEM_CACHE_SIZE = 500;

export class AppViewModel {
  /**
   * Filled in the constructor with the user auth already knows, so a subscriber arriving before
   * the first auth event does not have to start from null.
   */
  private readonly _user$: BehaviorSubject<AuthUser | null>;
  /**
   * Null while signed out, and again after each auth event until the new listener delivers its
   * first snapshot.
   */
  private readonly _rtdbUser$ = new BehaviorSubject<UserRecord | null>(null);
  private readonly _firstWeekday$: BehaviorSubject<FirstWeekday>;
  /**
   * A plain Subject, because changes are events and not state: a late subscriber gets no replay of
   * earlier ones.
   */
  private readonly _tableChange$ = new Subject<Set<string>>();
  /**
   * A plain flag, not a stream: setting it notifies nobody, and a change of user leaves it as it
   * is.
   */
  private _isNavigatedToTargetScreen = false;

  /**
   * Assigned in the constructor body, because field initialisers run before it, when _user$ has no
   * value yet. The same holds for firstWeekday$.
   */
  readonly user$: Observable<AuthUser | null>;
  readonly rtdbUser$: Observable<UserRecord | null> = this._rtdbUser$.asObservable();
  readonly firstWeekday$: Observable<FirstWeekday>;
  readonly tableChange$: Observable<Set<string>> = this._tableChange$.asObservable();

  /**
   * Set by connect() and kept across user changes; undefined means not attached.
   */
  private _authListener: Detach | undefined;
  /**
   * This listener and the next belong to one user: each auth event detaches them and, for a
   * signed-in user, attaches new ones.
   */
  private _userRecordListener: Detach | undefined;
  private _firstWeekdayListener: Detach | undefined;
  private _databaseChangeSubscription: Detach | undefined;

  // Held feature view models: the newest of each kind, so a screen opened over a page can reach
  // the page's view model. The statistics one is made once.
  protected _circleDetailScreenViewModel: CircleDetailScreenViewModel | undefined;
  protected _circleScreenViewModel: CircleScreenViewModel | undefined;
  protected _circleCreationViewModel: CircleCreationViewModel | undefined;
  protected _challengeCreationViewModel: ChallengeCreationViewModel | undefined;
  protected _challengeLobbyViewModel: ChallengeLobbyViewModel | undefined;
  protected _challengeDetailViewModel: ChallengeDetailViewModel | undefined;
  /**
   * Survives a change of user, unlike the held view models above, because it is given streams and
   * not one fixed user.
   */
  protected _overallStatisticsViewModel: OverallStatisticsViewModel | undefined;
  /**
   * Item view models of activities by feed kind, feed and activity id (ids are unique only within
   * a feed), the most recently asked for last; the least recently used go beyond the bound.
   */
  protected readonly _activityItemViewModels = new Map<
    string,
    ActivityItemViewModel | ChallengeActivityItemViewModel
  >();

  constructor() {
    this._user$ = new BehaviorSubject<AuthUser | null>(auth.currentUser());
    // Must follow the creation of _user$, which currentUserId reads. Signed out is undefined there
    // but null for the reply cache, hence the conversion.
    setReplyCacheUser(this.currentUserId ?? null);
    this._firstWeekday$ = new BehaviorSubject<FirstWeekday>(getLocalFirstWeekday());
    this.user$ = this._user$.asObservable();
    this.firstWeekday$ = this._firstWeekday$.asObservable();
  }

  /** The user at this moment; factories hand it to the view models they make. */
  protected get currentUser(): AuthUser | null {
    return this._user$.getValue();
  }

  /**
   * Undefined when signed out. It reads the subject, so inside _onAuthStateChanged it still gives
   * the previous id until the new user is published.
   */
  get currentUserId(): string | undefined {
    return this._user$.getValue()?.uid;
  }

  get isNavigatedToTargetScreen(): boolean {
    return this._isNavigatedToTargetScreen;
  }

  setIsNavigatedToTargetScreen(flag: boolean): void {
    this._isNavigatedToTargetScreen = flag;
  }

  get circleDetailScreenViewModel(): CircleDetailScreenViewModel | undefined {
    return this._circleDetailScreenViewModel;
  }
  get circleScreenViewModel(): CircleScreenViewModel | undefined {
    return this._circleScreenViewModel;
  }
  get circleCreationViewModel(): CircleCreationViewModel | undefined {
    return this._circleCreationViewModel;
  }
  get challengeCreationViewModel(): ChallengeCreationViewModel | undefined {
    return this._challengeCreationViewModel;
  }
  get challengeLobbyViewModel(): ChallengeLobbyViewModel | undefined {
    return this._challengeLobbyViewModel;
  }
  get challengeDetailViewModel(): ChallengeDetailViewModel | undefined {
    return this._challengeDetailViewModel;
  }
  get overallStatisticsViewModel(): OverallStatisticsViewModel | undefined {
    return this._overallStatisticsViewModel;
  }

  // Held factories make a new instance on every call and keep the newest; the one replaced is
  // left to the screen that made it, which disconnects it when it goes.

  createCircleScreenViewModel(): CircleScreenViewModel {
    this._circleScreenViewModel = new CircleScreenViewModel(this.currentUser);
    return this._circleScreenViewModel;
  }

  createCircleDetailScreenViewModel(
    circleId: string,
    defaultCircle?: CircleRecord,
  ): CircleDetailScreenViewModel {
    this._circleDetailScreenViewModel = new CircleDetailScreenViewModel(
      this.currentUser,
      circleId,
      defaultCircle,
    );
    return this._circleDetailScreenViewModel;
  }

  /**
   * Returned without being held: no getter here reaches it, so the caller has the only reference
   * this class gives out.
   */
  createSelectHabitToShareViewModel(
    selectedUserId: string,
    circle: CircleRecord,
    selectedHabitIdsSet?: ReadonlySet<string>,
  ): SelectHabitToShareViewModel {
    return new SelectHabitToShareViewModel(
      this.currentUser,
      selectedUserId,
      circle,
      selectedHabitIdsSet,
    );
  }

  createRequestToJoinViewModel(
    shareCode: string,
    circle?: CircleRecord | null,
  ): RequestToJoinViewModel {
    return new RequestToJoinViewModel(this.currentUser, shareCode, circle);
  }

  createCircleShareViewModel(circleId: string, isAdmin: boolean): CircleShareViewModel {
    return new CircleShareViewModel(this.currentUser, circleId, isAdmin);
  }

  createCircleCreationViewModel(): CircleCreationViewModel {
    this._circleCreationViewModel = new CircleCreationViewModel(this.currentUser);
    return this._circleCreationViewModel;
  }

  createChallengeCreationViewModel(challenge?: Challenge | null): ChallengeCreationViewModel {
    // The colour lookup is handed over as a function, so the creation view model needs no import
    // of the platform module, and the arrow keeps averageColor called as a method of
    // colourExtraction.
    this._challengeCreationViewModel = new ChallengeCreationViewModel(
      this.currentUser,
      challenge,
      uri => colourExtraction.averageColor(uri),
    );
    return this._challengeCreationViewModel;
  }

  createChallengeLobbyViewModel(
    challenge: Challenge,
    shareCode?: string | null,
  ): ChallengeLobbyViewModel {
    this._challengeLobbyViewModel = new ChallengeLobbyViewModel(
      this.currentUser,
      challenge,
      shareCode,
    );
    return this._challengeLobbyViewModel;
  }

  createChallengeDetailViewModel(challenge: Challenge): ChallengeDetailViewModel {
    this._challengeDetailViewModel = new ChallengeDetailViewModel(this.currentUser, challenge);
    return this._challengeDetailViewModel;
  }

  createChallengeShareViewModel(challengeId: string, isAdmin: boolean): ChallengeShareViewModel {
    return new ChallengeShareViewModel(this.currentUser, challengeId, isAdmin);
  }

  // The history view models take their id before the user.
  createMomentumPointDetailViewModel(circleId: string): MomentumPointDetailViewModel {
    return new MomentumPointDetailViewModel(circleId, this.currentUser);
  }

  createUnityStreakDetailViewModel(
    circleId: string,
    createdAt?: string | null,
  ): UnityStreakDetailViewModel {
    return new UnityStreakDetailViewModel(circleId, this.currentUser, createdAt);
  }

  createChallengeDailyCheckinDetailViewModel(
    challengeId: string,
    startedAt: string,
    endedAt: string,
  ): ChallengeDailyCheckinDetailViewModel {
    return new ChallengeDailyCheckinDetailViewModel(
      challengeId,
      this.currentUser,
      startedAt,
      endedAt,
    );
  }

  /** Made on the first call and the same instance after; it follows the user through `user$`. */
  createOverallStatisticsViewModel(): OverallStatisticsViewModel {
    // The right side of ??= is evaluated only while the field is undefined, so a second call
    // builds nothing. A user change needs no new instance, since the three streams carry the new
    // values.
    this._overallStatisticsViewModel ??= new OverallStatisticsViewModel(
      this.user$,
      this.tableChange$,
      this.firstWeekday$,
    );
    return this._overallStatisticsViewModel;
  }

  createPostCreationViewModel(members?: readonly CircleMember[] | null): PostCreationViewModel {
    return new PostCreationViewModel(this.currentUser, members);
  }

  /**
   * The circle's type is read from the second constructor parameter of PostDetailViewModel, so a
   * change to that signature reaches this factory without an edit here.
   */
  createPostDetailViewModel(
    circle: ConstructorParameters<typeof PostDetailViewModel>[1],
    activityId: string,
  ): PostDetailViewModel {
    return new PostDetailViewModel(this.currentUser, circle, activityId);
  }

  createChallengePostCreationViewModel(
    members?: readonly ChallengeMember[] | null,
  ): ChallengePostCreationViewModel {
    return new ChallengePostCreationViewModel(this.currentUser, members);
  }

  createChallengePostDetailViewModel(
    challenge: ConstructorParameters<typeof ChallengePostDetailViewModel>[1],
    activityId: string,
  ): ChallengePostDetailViewModel {
    return new ChallengePostDetailViewModel(this.currentUser, challenge, activityId);
  }

  /**
   * The cached item view model of an activity, whatever kind and circle it was first made with;
   * one is made for an activity seen for the first time.
   */
  getActivityItemViewModel(
    activity: ActivityRecord,
    circle: Pick<CircleRecord, 'id'>,
  ): ActivityItemViewModel | ChallengeActivityItemViewModel {
    // The kind is part of the key, so circle '7' with activity '1' and challenge '7' with activity
    // '1' are two entries. On a hit the arrow is not run, and of the arguments only the ids count.
    return this._cachedActivityItem(
      ['circle', circle.id, activity.id],
      () => new ActivityItemViewModel(activity, circle),
    );
  }

  getChallengeActivityItemViewModel(
    activity: ActivityRecord,
    challenge: Pick<Challenge, 'id'>,
  ): ActivityItemViewModel | ChallengeActivityItemViewModel {
    return this._cachedActivityItem(
      ['challenge', challenge.id, activity.id],
      () => new ChallengeActivityItemViewModel(activity, challenge),
    );
  }

  private _cachedActivityItem(
    where: [kind: string, feedId: string, activityId: string],
    make: () => ActivityItemViewModel | ChallengeActivityItemViewModel,
  ): ActivityItemViewModel | ChallengeActivityItemViewModel {
    // JSON keeps the borders between the parts. Joined with ':', the ids 'a:b' and 'c' would give
    // the same key as 'a' and 'b:c'; as JSON arrays they stay distinct.
    const key = JSON.stringify(where);
    const cache = this._activityItemViewModels;
    const item = cache.get(key) ?? make();
    // Asked for now: it moves to the end, the least recently used stand first.
    cache.delete(key);
    // set() on a key still present would keep its old place in the Map, so the delete before it is
    // what turns insertion order into order of use.
    cache.set(key, item);
    // A dropped item stays usable by a row that holds it; it is made anew when asked for again.
    for (const oldest of cache.keys()) {
      // With 500 items held, a new key makes 501: the first key is deleted, the size is 500 again
      // and the loop ends on its next pass. A hit leaves the size unchanged and stops at once. The
      // item just asked for stands last, so it is not the one dropped. Deleting from a Map while
      // iterating over its keys is allowed.
      if (cache.size <= ACTIVITY_ITEM_CACHE_SIZE) break;
      cache.delete(oldest);
    }
    return item;
  }

  /**
   * Attaches no realtime listeners itself; those follow from the auth events. Both detach
   * functions are kept for disconnect().
   */
  connect(): void {
    this.subscribeToDatabaseChange();
    this._authListener = auth.onAuthStateChanged(user => this._onAuthStateChanged(user));
  }

  /**
   * Ends the listeners but not the streams: subjects are not completed and keep their last values,
   * and held view models stay. Clearing each handle makes a repeated call harmless and lets a
   * later connect() subscribe again.
   */
  disconnect(): void {
    this._detachUserListeners();
    this._authListener?.();
    this._authListener = undefined;
    this._databaseChangeSubscription?.();
    this._databaseChangeSubscription = undefined;
  }

  subscribeToDatabaseChange(): void {
    // The method is public and connect() calls it too. Without this guard a second call would add
    // a second listener, each table change would be emitted twice, and the first detach function
    // would be lost.
    if (this._databaseChangeSubscription) return;
    this._databaseChangeSubscription = host.addAppEventListener('databaseChange', payload => {
      const tables = tableChangesOf(payload);
      // A malformed event ends here without an emission and without an error.
      if (tables) this._tableChange$.next(tables);
    });
  }

  /**
   * Runs on each auth event and on disconnect(). Handles are cleared after use, so calling it with
   * nothing attached does nothing.
   */
  private _detachUserListeners(): void {
    this._userRecordListener?.();
    this._userRecordListener = undefined;
    this._firstWeekdayListener?.();
    this._firstWeekdayListener = undefined;
  }

  /** View models made for one user show and store that user's data: none outlives a change. */
  private _dropUserViewModels(): void {
    // Only the references are released; nothing is disconnected here. A screen still holding one
    // of these view models keeps it, but the getters no longer hand it out.
    this._circleDetailScreenViewModel = undefined;
    this._circleScreenViewModel = undefined;
    this._circleCreationViewModel = undefined;
    this._challengeCreationViewModel = undefined;
    this._challengeLobbyViewModel = undefined;
    this._challengeDetailViewModel = undefined;
    this._activityItemViewModels.clear();
  }

  /**
   * The order of steps matters: compare ids, switch the reply cache, publish the user, detach the
   * old listeners, reset the derived streams, and only then attach new listeners.
   */
  private _onAuthStateChanged(user: AuthUser | null): void {
    const uid = user?.uid ?? null;
    // Must run before _user$.next, after which the two ids would be equal in every case. A
    // repeated event for 'u1' keeps the view models; 'u1' to null or to 'u2' drops them. Both
    // sides use null for signed out, as undefined !== null would look like a change.
    if (uid !== (this.currentUserId ?? null)) this._dropUserViewModels();
    // Done before the user is published, because next() calls subscribers synchronously and they
    // should find the reply cache already set to the new id.
    setReplyCacheUser(uid);
    purgeRepliesOfOtherUsers(uid);
    this._user$.next(user);
    this._detachUserListeners();
    // Comes after the detach, so the previous user's listener cannot write its record over this
    // null. It also runs when the same user is reported again, so the record is briefly null then
    // too.
    this._rtdbUser$.next(null);
    this._firstWeekday$.next(getLocalFirstWeekday());
    // Signed out, the streams rest at a null record and the device's own first weekday.
    if (!user?.uid) return;
    let paths: { user: string; firstWeekday: string };
    try {
      // Both paths are built before either listener is attached, so an id that is refused leaves
      // none attached instead of one of two.
      paths = {
        user: realtimePaths.user(user.uid),
        firstWeekday: realtimePaths.firstWeekday(user.uid),
      };
    } catch (error) {
      console.error('[AppViewModel] User id refused as a realtime key:', error);
      // The user stays published as signed in; only the realtime record and the stored weekday are
      // absent.
      return;
    }
    this._userRecordListener = realtimeDb.onValue(paths.user, snapshot =>
      this._rtdbUser$.next(toUserRecord(snapshot.value)),
    );
    this._firstWeekdayListener = realtimeDb.onValue(paths.firstWeekday, snapshot => {
      // A stored 1 gives 0 (Sunday) and a stored 2 gives 1 (Monday); any other value falls back to
      // the device's locale. It has to be ?? and not ||, since 0 is a valid weekday.
      const firstWeekday = firstWeekdayFromRtdbValue(snapshot.value) ?? getLocalFirstWeekday();
      // A BehaviorSubject emits equal values again, so they are filtered here: if the locale gave
      // Monday and the host stores 2, subscribers see no second emission.
      if (firstWeekday !== this._firstWeekday$.getValue()) this._firstWeekday$.next(firstWeekday);
    });
  }
}
