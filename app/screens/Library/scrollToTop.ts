import type { NavigationState, PartialState } from '@react-navigation/native';

type TabsState = Pick<NavigationState, 'routes'> | PartialState<NavigationState> | undefined;

/** The index of the Library's top tab in the bottom tabs' state; 0 before the top tabs have a state. */
export function libraryTabIndex(state: TabsState): number {
  const library = state?.routes.find(({ name }) => name === 'Library');
  return library?.state?.index ?? 0;
}
