/** The keys of one member's record as another member sees it. */
export const userKeys = {
  all: () => ['user'] as const,
  byId: (id: number | null | undefined) => ['user', { id }] as const,
};
