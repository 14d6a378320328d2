/*
 * Holds the sorted list of story groups for the stories rail. `setSortedStories` wraps the list in
 * a record, the reducer takes it out again and replaces the old list whole, without sorting or
 * merging.
 */
import type { StoryUser } from '@/api/models/story';
import type { ActionOf } from '../action';
import { SET_SORTED_STORIES } from '../actionTypes';
import { clearMemberFields } from './signOut';
import type { UserAction } from './user';

/** One row of the stories rail: a member and their stories, kept whole as the feed sent it. */
export type StoryGroup = StoryUser;

export interface StoryState {
  sortedStories: readonly StoryGroup[];
}

export const initialState: StoryState = { sortedStories: [] };

export interface StoryPayloads {
  [SET_SORTED_STORIES]: { sortedStories: readonly StoryGroup[] };
}
export type StoryAction = ActionOf<StoryPayloads>;

export const setSortedStories = (sortedStories: readonly StoryGroup[]): StoryAction => ({
  type: SET_SORTED_STORIES,
  payload: { sortedStories },
});

export function storyReducer(state: StoryState = initialState, action: StoryAction | UserAction): StoryState {
  switch (action.type) {
    case SET_SORTED_STORIES:
      return { ...state, sortedStories: action.payload.sortedStories };
    default:
      // A sign-out puts back the initial empty array itself; `clearMemberFields` compares by
      // reference, so another empty array would still count as a change.
      return clearMemberFields(state, action, initialState, ['sortedStories']);
  }
}
