import { httpClient, type QueryParameters } from '../httpClient';
import type { StoryId, StoryUser } from '../models/story';
import type { Page } from '../paging';
import { path } from './path';

/** The stories group: the feed, and the viewed mark of one story. */
export const storiesApi = {
  getStories: async (params: QueryParameters = {}) => httpClient.get<Page<StoryUser>>('/stories', params),
  updateStoryById: async (storyId: StoryId, body: object) =>
    httpClient.patch<unknown>(path`/stories/${storyId}`, body),
};
