// The services of other parts of the app that the authentication service calls.
// TEMPORARY: each stands in for a module being built in parallel and is replaced by it
// once it lands (named in each comment); until then it does the least that keeps the flows true.
export { userService } from '@/api/services/userService';

export { SharingService } from '../sharing';

export { navigationRef } from '@/navigation/navigationRef';
