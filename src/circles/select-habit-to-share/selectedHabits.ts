import type { ShareableHabit } from '#/domain/circles/SelectHabitToShareViewModel';

/**
 * The chosen habits in the order they were chosen. Ids of habits no longer offered (archived
 * since, say) are left out here but stay in the selection that Save sends.
 */
export function selectedHabitsOf(
  selection: ReadonlySet<string>,
  allHabits: readonly ShareableHabit[],
): ShareableHabit[] {
  const byId = new Map(allHabits.map(habit => [habit.id, habit]));
  const chosen: ShareableHabit[] = [];
  for (const id of selection) {
    const habit = byId.get(id);
    if (habit) chosen.push(habit);
  }
  return chosen;
}
