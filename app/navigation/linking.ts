import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SERVER_URL } from '../config';
import { ID, ID_PATTERN, NAME, NAME_PATTERN, linkValue, ownLinkPathOf } from './linking/linkForms';
import type { RootStackParamList } from './types';

type Linking = LinkingOptions<RootStackParamList>;
type NavigationStateLike = Parameters<typeof pathFromState>[0];
type RouteLike = NavigationStateLike['routes'][number];

const config: NonNullable<Linking['config']> = {
  initialRouteName: 'Main',
  screens: {
    // The same value patterns as the own-link router, so a path segment can never carry anything else.
    Movie: `share/:userId(${ID_PATTERN})/:movieId(${NAME_PATTERN})`,
  },
};

/**
 * The state a container link opens: "Movie" with exactly its two checked values, above "Main".
 * Query keys of the address are dropped ("screen" in parameters would open a nested screen).
 */
const getStateFromPath: Linking['getStateFromPath'] = (path, options) => {
  const state = stateFromPath(path, options);
  const movie = state?.routes.find((route) => route.name === 'Movie');
  const { userId, movieId } = (movie?.params ?? {}) as Record<string, unknown>;
  if (!state || typeof userId !== 'string' || typeof movieId !== 'string') return undefined;
  if (!ID.test(userId) || !NAME.test(movieId)) return undefined;
  return { index: 1, routes: [{ name: 'Main' }, { name: 'Movie', params: { userId, movieId } }] };
};

/** Only texts and numbers go into an address: an absent value is left out, never written as "undefined". */
function addressParams(params: object | undefined): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    (entry): entry is [string, string | number] =>
      (typeof entry[1] === 'string' && entry[1] !== '') ||
      (typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
  return Object.fromEntries(kept);
}

function withAddressParams(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route: RouteLike) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? withAddressParams(route.state as NavigationStateLike) : undefined,
    })),
  } as NavigationStateLike;
}

/** A movie shared by a member reads back through the container's own form "/share/<member>/<movie>". */
function sharedMoviePath(params: object | undefined): string | undefined {
  const { userId, movieId } = (params ?? {}) as Record<string, unknown>;
  const [member, movie] = [linkValue(ID, userId), linkValue(NAME, movieId)];
  return member && movie ? `/share/${member}/${movie}` : undefined;
}

/**
 * A screen that a link opens reads back through that link, so that a reload (which opens the
 * page's address as a launch link) shows it again; any other screen by its route's name.
 */
const getPathFromState: Linking['getPathFromState'] = (state, options) => {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const shared = focused?.name === 'Movie' ? sharedMoviePath(focused.params) : undefined;
  const linked = shared ?? (focused && ownLinkPathOf(focused.name, focused.params));
  return linked ?? pathFromState(withAddressParams(state as NavigationStateLike), options);
};

/**
 * Links the container opens itself: "share/<member id>/<movie id>" under the server address opens
 * "Movie" above "Main". Every other kind of incoming link goes through the own-link router.
 */
export const linking: Linking = {
  prefixes: [SERVER_URL],
  config,
  getStateFromPath,
  getPathFromState,
};

/**
 * During the first-run steps no address opens a screen (the steps resume from the store), but in a
 * browser the address still follows the step shown.
 */
export const firstRunLinking: Linking = {
  ...linking,
  getStateFromPath: () => undefined,
};
