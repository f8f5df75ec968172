/**
 * The keys a screen passes to `useNavigationPreloading`: each names the group of screens that
 * screen usually leads to. Which screens are in a group is said by the root's route table (each
 * route lists the keys whose group loads it), so nothing here imports a screen.
 */
const PRELOAD_KEYS = [
  'Circle',
  'CircleDetail',
  'CircleCreation',
  'ChallengeCreation',
  'ChallengeLobby',
  'ChallengeDetail',
  'SetupMinimumGoal',
  'AllRankings',
  'ApiKeyConfiguration',
  'DailyCheckinDetail',
  'OverallStatistics',
  'ReactionSelector',
] as const;

export type PreloadKey = (typeof PRELOAD_KEYS)[number];

type GroupLoader = (key: PreloadKey) => Promise<void>;

// Nothing is loaded until the root says how; it does so when its screen registry is first
// imported, which the stacks do before any screen can ask.
let loadGroup: GroupLoader = async () => undefined;

/** Set by the screen registry: how one group's screen modules are loaded ahead of display. */
export function setPreloadGroupLoader(load: GroupLoader): void {
  loadGroup = load;
}

/**
 * Each group's start: loads its screens' modules all at once and resolves when every one is
 * loaded. Looked up at call time, so that a test's spy on one group is seen.
 */
export const PRELOAD_GROUPS = Object.fromEntries(
  PRELOAD_KEYS.map(key => [key, () => loadGroup(key)]),
) as Record<PreloadKey, () => Promise<void>>;
