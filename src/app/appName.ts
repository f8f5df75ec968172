/**
 * Gives the app's name and display name as read-only literals.
 */
export const appName = { name: 'KestroveRN', displayName: 'KestroveRN' } as const;
