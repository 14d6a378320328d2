/*
 * Reduces the two story endpoints to their response bodies; nothing is caught, so a caller must
 * handle the rejection of a read or an update.
 */
import type { QueryParameters } from '../httpClient';
import { storiesApi } from '../endpoints/storiesApi';
import type { StoryId } from '../models/story';
import { dataOf } from './outcomes';

/** The stories facade; every failure reaches the caller. */
export const storiesService = {
  getStories: (params?: QueryParameters) => dataOf(storiesApi.getStories(params)),
  updateStoryById: (storyId: StoryId, body: object) => dataOf(storiesApi.updateStoryById(storyId, body)),
};
