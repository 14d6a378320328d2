/**
 * The first element of the earlier home list's query key. Events that can change the member's
 * feed still refresh this family by it.
 */
export const HOME_LIST_QUERY_KEY = 'homelist';
