/**
 * The first element of the Circles tab's contact and circle list. Everything social refreshes this
 * family when it may have changed whom the member is connected with.
 */
export const QUERY_KEY_MY_CONTACTS = 'myContactsAndCircles';
