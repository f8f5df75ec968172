import { SCREEN_REGISTRY } from '#/root/navigation/screenRegistry';

/** The host tables a "databaseChange" event can name. */
export const HOST_TABLES = [
  'HabitEntity',
  'GoalEntity',
  'LogEntity',
  'HabitCheckIn',
  'TotalLogGroupDateTable',
  'OffModeEntity',
  'AreaEntity',
  'TimeBlockEntity',
] as const;

/** The properties the host hands the root component, as the host sends them. */
export interface HostProps {
  screenName?: string;
  shareCode?: string;
  join?: string;
  context: { environment: string; notificationPayload?: unknown };
}

export const ENVIRONMENTS = ['development', 'production'] as const;

/**
 * Screen names the host can open: the two with stacks of their own, then every route of the
 * main stack (handed on as the target screen), named as the route table names them.
 */
export function hostScreenNames(): string[] {
  const routes = Object.keys(SCREEN_REGISTRY);
  const own = ['OverallStatistics', 'APIKeyConfiguration'];
  return ['', ...own, ...routes.filter(r => !own.includes(r))];
}

/** Reads the notification payload field: empty is none, anything else must be JSON. */
export function parsePayload(text: string): { value?: unknown; error?: string } {
  if (text.trim() === '') return {};
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}
