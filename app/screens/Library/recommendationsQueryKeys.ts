/** The titles recommended to the member: ["recommendationsToMe", filter values]. */
export const QUERY_KEY_RECOMMENDATIONS = 'recommendationsToMe';
