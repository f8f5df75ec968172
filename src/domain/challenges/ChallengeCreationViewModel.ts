/*
 * Holds the values of the challenge editor and sends them to the gateway. The constructor fills
 * one BehaviorSubject per value from a record or from defaults; the update methods write them, and
 * getters and read-only streams expose them. Between connect and disconnect a colour chain also
 * runs: a new cover gives a dominant colour, which gives the gradients and the accent, which
 * becomes the main colour. Saving takes two steps: buildChallengeSaveBody picks the values that
 * may still change, and the caller passes the result to createChallenge or updateChallenge.
 */
import {
  BehaviorSubject,
  catchError,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  map,
  skip,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import {
  dominantToDarkGradientColor,
  dominantToLightGradient,
  dominantToRecommendAccentColor,
} from '#/domain/shared/colors/colors';
import { DEFAULT_MIN_GOAL } from '#/domain/shared/units/units';

import { createChallenge, deleteChallengeApi, updateChallenge } from './api/challengeApi';
import type {
  ChallengeDifficultyLevel,
  MinGoal,
  SkipRule,
  TrackerSource,
  TrackerType,
} from './config';
import type { Challenge, ChallengeChanges, ChallengeInput } from './records';
import { SingleFlight } from '#/domain/shared/helpers/SingleFlight';

export const DEFAULT_DURATION_VALUE = 7;
export const DEFAULT_SKIP_RULE: SkipRule = { type: 'not_allowed' };
export { DEFAULT_MIN_GOAL };

const BLACK = '#000000';
/**
 * Exactly six hex digits: "#224466" passes, while "#fff" or a colour with an alpha part does not.
 * It is applied to extracted colours only, not to those handed to updateDominantColor by a caller.
 */
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** Resolves to the average colour of a picture as "#rrggbb", or null when it cannot tell. */
type CoverColorExtractor = (imageUrl: string) => Promise<string | null>;

/** Without a colour extraction on the device the dominant colour stays as it is. */
const noColorExtraction: CoverColorExtractor = async () => null;

/** An empty list of tracker sources is held, and saved, as none. */
function sourcesOrNone(sources: TrackerSource[] | null | undefined): TrackerSource[] | null {
  // Array.isArray also covers null and undefined. A non-empty list is returned as the same array,
  // not as a copy.
  return Array.isArray(sources) && sources.length > 0 ? sources : null;
}

/** The challenge editor's values, for a new challenge or for one its owner edits. */
export class ChallengeCreationViewModel {
  /** A second tap while a command runs joins the running one. */
  private readonly _flights = new SingleFlight();
  /**
   * Taken from the record once. It stays undefined after createChallenge succeeds, so updating or
   * deleting the new challenge needs a view model built from the reply.
   */
  private readonly _challengeId: string | undefined;
  private readonly _challengeName$: BehaviorSubject<string>;
  private readonly _challengeDescription$: BehaviorSubject<string>;
  /** An edited challenge without a duration keeps none; the setup block then shows the default. */
  private readonly _challengeDurationValue$: BehaviorSubject<number | undefined>;
  private readonly _minGoal$: BehaviorSubject<MinGoal>;
  private readonly _skipRule$: BehaviorSubject<SkipRule>;
  private readonly _difficultyLevel$: BehaviorSubject<ChallengeDifficultyLevel>;
  private readonly _trackerType$: BehaviorSubject<TrackerType>;
  private readonly _trackerSources$: BehaviorSubject<TrackerSource[] | null>;
  private readonly _challengeBackgroundUrl$: BehaviorSubject<string>;
  private readonly _challengeMainColor$: BehaviorSubject<string>;
  private readonly _dominantColor$: BehaviorSubject<string>;
  /**
   * The three derived colours are black until connect computes them from the dominant colour.
   */
  private readonly _darkGradientColor$ = new BehaviorSubject<string>(BLACK);
  private readonly _lightGradientColor$ = new BehaviorSubject<string>(BLACK);
  private readonly _recommendAccentColor$ = new BehaviorSubject<string>(BLACK);
  private readonly _isEditMode$: BehaviorSubject<boolean>;
  private readonly _isChallengeStarted$: BehaviorSubject<boolean>;
  private readonly _isHaveMemberCommitted$: BehaviorSubject<boolean>;
  /**
   * Collects what connect subscribes, so that disconnect can end all of it at once.
   */
  private _subscription = new Subscription();

  readonly challengeName$: Observable<string>;
  readonly challengeDescription$: Observable<string>;
  readonly challengeDurationValue$: Observable<number | undefined>;
  readonly minGoal$: Observable<MinGoal>;
  readonly skipRule$: Observable<SkipRule>;
  readonly difficultyLevel$: Observable<ChallengeDifficultyLevel>;
  readonly trackerType$: Observable<TrackerType>;
  readonly trackerSources$: Observable<TrackerSource[] | null>;
  readonly challengeBackgroundUrl$: Observable<string>;
  readonly challengeMainColor$: Observable<string>;
  /**
   * Field initialisers run in the order they are written, before the constructor body, so these
   * three must stay below the subjects they wrap. The streams without an initialiser wait for
   * subjects that the constructor makes.
   */
  readonly darkGradientColor$ = this._darkGradientColor$.asObservable();
  readonly lightGradientColor$ = this._lightGradientColor$.asObservable();
  readonly recommendAccentColor$ = this._recommendAccentColor$.asObservable();
  readonly isEditMode$: Observable<boolean>;
  readonly isChallengeStarted$: Observable<boolean>;
  readonly isHaveMemberCommitted$: Observable<boolean>;
  readonly isDisabledButtonDone$: Observable<boolean>;

  constructor(
    readonly user: AuthUser | null,
    challenge?: Challenge | null,
    private readonly _extractCoverColor: CoverColorExtractor = noColorExtraction,
  ) {
    this._challengeId = challenge?.id;
    this._challengeName$ = new BehaviorSubject(challenge?.name ?? '');
    this._challengeDescription$ = new BehaviorSubject(challenge?.description ?? '');
    // Tests for the record and not for the value: with ?? a record without a duration would
    // silently get 7 and could be saved with it.
    this._challengeDurationValue$ = new BehaviorSubject<number | undefined>(
      challenge ? challenge.durationValue : DEFAULT_DURATION_VALUE,
    );
    this._minGoal$ = new BehaviorSubject(challenge?.minGoal ?? DEFAULT_MIN_GOAL);
    this._skipRule$ = new BehaviorSubject(challenge?.skipRule ?? DEFAULT_SKIP_RULE);
    this._difficultyLevel$ = new BehaviorSubject<ChallengeDifficultyLevel>(
      challenge?.difficultyLevel ?? 'competitive',
    );
    this._trackerType$ = new BehaviorSubject<TrackerType>(challenge?.trackerType ?? 'manual');
    this._trackerSources$ = new BehaviorSubject(sourcesOrNone(challenge?.trackerSources));
    this._challengeBackgroundUrl$ = new BehaviorSubject(challenge?.backgroundUrl ?? '');
    // A new challenge starts with black, but a record without a main colour gives an empty text,
    // which keeps "none stored" apart from a chosen black.
    this._challengeMainColor$ = new BehaviorSubject(challenge ? challenge.mainColor ?? '' : BLACK);
    this._dominantColor$ = new BehaviorSubject(challenge?.backgroundColor ?? BLACK);
    // This flag and the next two are worked out here and not updated afterwards. A start or a
    // commitment that happens while the editor is open is therefore not seen, and
    // buildChallengeSaveBody decides by the state at construction.
    this._isEditMode$ = new BehaviorSubject(challenge != null);
    // Having a start time is what counts; it is not compared with the current time.
    this._isChallengeStarted$ = new BehaviorSubject(Boolean(challenge?.startedAt));
    // One member with a goal is enough, and the owner is not exempt. The loose comparison treats
    // null and undefined alike as not committed.
    this._isHaveMemberCommitted$ = new BehaviorSubject(
      (challenge?.members ?? []).some(member => member.committedGoal != null),
    );

    this.challengeName$ = this._challengeName$.asObservable();
    this.challengeDescription$ = this._challengeDescription$.asObservable();
    this.challengeDurationValue$ = this._challengeDurationValue$.asObservable();
    this.minGoal$ = this._minGoal$.asObservable();
    this.skipRule$ = this._skipRule$.asObservable();
    this.difficultyLevel$ = this._difficultyLevel$.asObservable();
    this.trackerType$ = this._trackerType$.asObservable();
    this.trackerSources$ = this._trackerSources$.asObservable();
    this.challengeBackgroundUrl$ = this._challengeBackgroundUrl$.asObservable();
    this.challengeMainColor$ = this._challengeMainColor$.asObservable();
    this.isEditMode$ = this._isEditMode$.asObservable();
    this.isChallengeStarted$ = this._isChallengeStarted$.asObservable();
    this.isHaveMemberCommitted$ = this._isHaveMemberCommitted$.asObservable();
    // Compares the answer and not the name, so typing on from "R" to "Run" emits nothing. The
    // first value comes on subscription: true for an empty name.
    this.isDisabledButtonDone$ = this._challengeName$.pipe(
      map(name => name.trim() === ''),
      distinctUntilChanged(),
    );
  }

  /**
   * The getters read the current value at once and work without connect; buildChallengeSaveBody
   * depends on that.
   */
  get challengeName(): string {
    return this._challengeName$.value;
  }
  get challengeDescription(): string {
    return this._challengeDescription$.value;
  }
  get challengeDurationValue(): number | undefined {
    return this._challengeDurationValue$.value;
  }
  get minGoal(): MinGoal {
    return this._minGoal$.value;
  }
  get skipRule(): SkipRule {
    return this._skipRule$.value;
  }
  get difficultyLevel(): ChallengeDifficultyLevel {
    return this._difficultyLevel$.value;
  }
  get trackerType(): TrackerType {
    return this._trackerType$.value;
  }
  get trackerSources(): TrackerSource[] | null {
    return this._trackerSources$.value;
  }
  get challengeBackgroundUrl(): string {
    return this._challengeBackgroundUrl$.value;
  }
  get challengeMainColor(): string {
    return this._challengeMainColor$.value;
  }
  get dominantColor(): string {
    return this._dominantColor$.value;
  }
  get isEditMode(): boolean {
    return this._isEditMode$.value;
  }
  get isChallengeStarted(): boolean {
    return this._isChallengeStarted$.value;
  }
  get isHaveMemberCommitted(): boolean {
    return this._isHaveMemberCommitted$.value;
  }

  /**
   * The name is kept as typed, spaces included, so that the text field does not change under the
   * user; trimming waits for the save body.
   */
  updateChallengeName(name: string): void {
    this._challengeName$.next(name);
  }
  updateChallengeDescription(description: string): void {
    this._challengeDescription$.next(description);
  }
  updateChallengeDurationValue(days: number): void {
    this._challengeDurationValue$.next(days);
  }
  updateMinGoal(minGoal: MinGoal): void {
    this._minGoal$.next(minGoal);
  }
  updateSkipRule(skipRule: SkipRule): void {
    this._skipRule$.next(skipRule);
  }
  updateDifficultyLevel(level: ChallengeDifficultyLevel): void {
    this._difficultyLevel$.next(level);
  }
  updateTracker(
    trackerType: TrackerType,
    trackerSources: TrackerSource[] | null | undefined,
  ): void {
    // The type goes out first, so a subscriber to trackerType$ that reads trackerSources at once
    // still sees the previous list.
    this._trackerType$.next(trackerType);
    this._trackerSources$.next(sourcesOrNone(trackerSources));
  }
  updateChallengeBackgroundUrl(url: string): void {
    this._challengeBackgroundUrl$.next(url);
  }
  /**
   * A colour chosen here lasts until the dominant colour next changes while connected; the accent
   * derived from that replaces it.
   */
  updateChallengeMainColor(color: string): void {
    this._challengeMainColor$.next(color);
  }
  /**
   * While connected, a different colour updates the gradients, the accent and the main colour
   * before this call returns. Otherwise only the dominant colour itself changes.
   */
  updateDominantColor(color: string): void {
    this._dominantColor$.next(color);
  }

  /**
   * Each call adds a full set of subscriptions, so pair it with disconnect before calling it
   * again.
   */
  connect(): void {
    // Must come before the main colour subscription. Subscribing emits the current dominant colour
    // at once, so the accent is already derived when skip(1) below drops the held one. In the
    // reverse order the skip would use up the initial black, and the derived accent would
    // overwrite a stored main colour.
    this._subscription.add(
      this._dominantColor$.pipe(distinctUntilChanged()).subscribe(color => {
        this._darkGradientColor$.next(dominantToDarkGradientColor(color));
        this._lightGradientColor$.next(dominantToLightGradient(color));
        this._recommendAccentColor$.next(dominantToRecommendAccentColor(color));
      }),
    );
    // The accent derived at connect is skipped, so that a stored or chosen main colour survives.
    this._subscription.add(
      this._recommendAccentColor$
        .pipe(skip(1))
        .subscribe(color => this._challengeMainColor$.next(color)),
    );
    // A newer cover replaces an extraction still under way, so a slow one never wins.
    this._subscription.add(
      this._challengeBackgroundUrl$
        .pipe(
          distinctUntilChanged(),
          switchMap(url =>
            url === ''
              ? EMPTY
              : from(this._extractCoverColor(url)).pipe(
                  catchError((error: unknown) => {
                    // Caught inside the inner stream, so only this extraction ends. An error that
                    // reached the outer stream would end it, and later covers would no longer be
                    // looked at.
                    console.error(
                      '[ChallengeCreationViewModel] Failed to extract cover colour:',
                      error,
                    );
                    return EMPTY;
                  }),
                ),
          ),
          filter((color): color is string => typeof color === 'string' && HEX_COLOR.test(color)),
        )
        .subscribe(color => this.updateDominantColor(color)),
    );
  }

  /**
   * An unsubscribed Subscription stays closed and ends at once whatever is added to it, so a fresh
   * one is needed for connect to work again. An extraction still under way runs on, but its result
   * is dropped.
   */
  disconnect(): void {
    this._subscription.unsubscribe();
    this._subscription = new Subscription();
  }

  /**
   * While a creation runs, a second call gets the first one's result and its own body is not sent.
   * The body is used as given; the editor's values are not read here.
   */
  createChallenge(body: ChallengeInput): Promise<Challenge> {
    return this._flights.run('create', async () => {
      if (!this.user) throw new Error('User not found');
      const token = await this.user.getIdToken();
      // This is the imported gateway function; the method of the same name is reached only through
      // this.
      return createChallenge(body, token);
    });
  }

  /**
   * Checks the user before the id, and both before asking for a token, so a call that cannot
   * succeed sends nothing. The values held by the editor are not touched, whether the update
   * succeeds or fails.
   */
  async updateChallenge(changes: ChallengeChanges): Promise<void> {
    if (!this.user) throw new Error('User not found');
    if (!this._challengeId) throw new Error('Challenge ID not found for update');
    const token = await this.user.getIdToken();
    await updateChallenge(this._challengeId, changes, token);
  }

  /** Rejects without a user: a delete that did nothing must not pass for one that was done. */
  async deleteChallenge(): Promise<void> {
    if (!this.user) throw new Error('User not found');
    if (!this._challengeId) throw new Error('Challenge ID not found for delete');
    const token = await this.user.getIdToken();
    await deleteChallengeApi(token, this._challengeId);
  }
}

/** The save body from the editor's values: what an edit may still change depends on the challenge. */
export function buildChallengeSaveBody(vm: ChallengeCreationViewModel): ChallengeInput {
  // These five fields are saved in every state. The dominant colour goes out as backgroundColor,
  // the field from which the constructor reads it back.
  const body: ChallengeInput = {
    name: vm.challengeName.trim(),
    description: vm.challengeDescription,
    backgroundUrl: vm.challengeBackgroundUrl,
    backgroundColor: vm.dominantColor,
    mainColor: vm.challengeMainColor,
  };
  const creating = !vm.isEditMode;
  // For example, a record with a start time skips this block and the goal below, which leaves the
  // five fields above.
  if (creating || !vm.isChallengeStarted) {
    Object.assign(body, {
      durationValue: vm.challengeDurationValue,
      durationUnit: 'day',
      skipRule: vm.skipRule,
      trackerType: vm.trackerType,
      trackerSources: vm.trackerSources,
      difficultyLevel: vm.difficultyLevel,
    });
  }
  // The goal has a stricter rule than the settings: once a member has committed to one, it is left
  // out even though the challenge has not started and its duration or skip rule may still change.
  if (creating || (!vm.isChallengeStarted && !vm.isHaveMemberCommitted)) body.minGoal = vm.minGoal;
  return body;
}
