/** The family of the festival list, which a change of platforms or languages resets. */
export const FESTIVALS_QUERY_KEY = 'festivals';
