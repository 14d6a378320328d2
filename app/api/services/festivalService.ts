import { festivalApi } from '../endpoints/festivalApi';
import type { QueryParameters } from '../httpClient';
import { dataOf } from './outcomes';

/** The festival calls that are not query hooks; every failure reaches the caller. */
export const festivalService = {
  getFestivals: (query: QueryParameters = {}) => dataOf(festivalApi.getFestivals(query)),
  joinToFestivalCircle: (festivalId: number | string) =>
    dataOf(festivalApi.setJoinToFestivalCircle(festivalId)),
  getPanelDiscussionById: (festivalId: number | string) =>
    dataOf(festivalApi.getPanelDiscussionById(festivalId)),
};
