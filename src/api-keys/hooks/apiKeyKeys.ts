/** Query keys of the API key: the details are kept per user, so no user sees another's. */
export const apiKeyKeys = {
  all: ['api-key'] as const,
  detail: (uid: string) => [...apiKeyKeys.all, uid] as const,
};
