/*
 * Keeps an open flag and a genre list for the filter side bar, each set by its own action without
 * touching the other.
 */
import type { ActionOf } from '../action';
import { SET_GENRES, TOGGLE_FILTER_SIDE_BAR } from '../actionTypes';

export interface FilterState {
  isOpen: boolean;
  /**
   * Entries are `unknown`, so a reader has to narrow them before use.
   */
  genres: readonly unknown[];
}

const initialState: FilterState = { isOpen: false, genres: [] };

export interface FilterPayloads {
  [TOGGLE_FILTER_SIDE_BAR]: boolean;
  [SET_GENRES]: readonly unknown[];
}
export type FilterAction<Type extends keyof FilterPayloads = keyof FilterPayloads> = ActionOf<
  FilterPayloads,
  Type
>;

/**
 * Sets the flag to `isOpen` rather than flipping it: sending true twice leaves it open.
 */
export const toggleFilter = (isOpen: boolean): FilterAction<typeof TOGGLE_FILTER_SIDE_BAR> => ({
  type: TOGGLE_FILTER_SIDE_BAR,
  payload: isOpen,
});
export const setGenres = (genres: readonly unknown[]): FilterAction<typeof SET_GENRES> => ({
  type: SET_GENRES,
  payload: genres,
});

export function filterReducer(state: FilterState = initialState, action: FilterAction): FilterState {
  switch (action.type) {
    case TOGGLE_FILTER_SIDE_BAR:
      return { ...state, isOpen: action.payload };
    // The new list replaces the old one whole; an empty array clears it.
    case SET_GENRES:
      return { ...state, genres: action.payload };
    default:
      return state;
  }
}
