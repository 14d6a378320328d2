/*
 * The movie picker's shared state is held here and split over two contexts, one for the values and
 * one for the operations that change them. A component that only triggers changes reads the
 * second, whose value stays the same, and so is not rendered again by that context when the state
 * changes. Both hooks also work without a provider, but then yield the initial values and
 * operations without effect.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { ImdbMovie } from '@/api/models';

export interface AddRecommendationValues {
  movieId: string | null;
  initialMovie: ImdbMovie | null;
  isBottomDrawerVisible: boolean;
  /** While set, a tapped title goes on to "RecommendMovie" instead of opening the drawer. */
  isRecommendationDrawerVisible: boolean;
}

export interface AddRecommendationOperations {
  setMovieId: (movieId: string) => void;
  setInitialMovie: (movie: ImdbMovie) => void;
  showBottomDrawer: () => void;
  hideBottomDrawer: () => void;
  showRecommendationDrawer: () => void;
  hideRecommendationDrawer: () => void;
}

/**
 * These defaults match the provider's starting state, so a reader outside it sees a picker with
 * nothing chosen and both drawers hidden.
 */
const INITIAL_VALUES: AddRecommendationValues = {
  movieId: null,
  initialMovie: null,
  isBottomDrawerVisible: false,
  isRecommendationDrawerVisible: false,
};

const doNothing = () => {};
/**
 * Outside a provider, calls end here silently instead of throwing.
 */
const NO_OPERATIONS: AddRecommendationOperations = {
  setMovieId: doNothing,
  setInitialMovie: doNothing,
  showBottomDrawer: doNothing,
  hideBottomDrawer: doNothing,
  showRecommendationDrawer: doNothing,
  hideRecommendationDrawer: doNothing,
};

export const AddRecommendationContext = createContext<AddRecommendationValues>(INITIAL_VALUES);
export const AddRecommendationDispatcherContext = createContext<AddRecommendationOperations>(NO_OPERATIONS);

/** The movie picker's shared state: fresh for each opening, its operations the same for its whole life. */
export function AddRecommendationContextProvider({ children }: { children: ReactNode }) {
  const [movieId, setMovieId] = useState<string | null>(null);
  const [initialMovie, setInitialMovie] = useState<ImdbMovie | null>(null);
  const [isBottomDrawerVisible, setBottomDrawerVisible] = useState(false);
  const [isRecommendationDrawerVisible, setRecommendationDrawerVisible] = useState(false);

  // The object is renewed only when one of the four values changes, so a render of the provider
  // for another reason does not reach the readers.
  const values = useMemo(
    () => ({ movieId, initialMovie, isBottomDrawerVisible, isRecommendationDrawerVisible }),
    [movieId, initialMovie, isBottomDrawerVisible, isRecommendationDrawerVisible],
  );
  // State setters never change, so neither does this object.
  const operations = useMemo<AddRecommendationOperations>(
    () => ({
      setMovieId,
      setInitialMovie,
      showBottomDrawer: () => setBottomDrawerVisible(true),
      hideBottomDrawer: () => setBottomDrawerVisible(false),
      // This flag is separate from the bottom drawer's: showing one does not hide the other.
      showRecommendationDrawer: () => setRecommendationDrawerVisible(true),
      hideRecommendationDrawer: () => setRecommendationDrawerVisible(false),
    }),
    [],
  );

  return (
    <AddRecommendationDispatcherContext.Provider value={operations}>
      <AddRecommendationContext.Provider value={values}>{children}</AddRecommendationContext.Provider>
    </AddRecommendationDispatcherContext.Provider>
  );
}

export const useAddRecommendation = () => useContext(AddRecommendationContext);
/**
 * Its operations can be listed as effect dependencies without making the effect run again, as the
 * picker screen does.
 */
export const useAddRecommendationDispatcher = () => useContext(AddRecommendationDispatcherContext);
