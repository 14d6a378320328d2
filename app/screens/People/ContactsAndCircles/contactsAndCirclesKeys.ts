export const CONTACTS_AND_CIRCLES_LIMIT = 20;

/** The recipient pickers' list; not the Circles tab's "myContactsAndCircles", which refreshes apart. */
export const contactsAndCirclesKeys = {
  all: () => ['contactsAndCircles'] as const,
  default: ({ limit = CONTACTS_AND_CIRCLES_LIMIT, search = '' }: { limit?: number; search?: string } = {}) =>
    ['contactsAndCircles', { limit, search }] as const,
};
