/*
 * Sends the prompt and version requests. These functions are not async, so when `path` refuses an
 * id or version it throws at the call instead of rejecting a promise.
 */
import { httpClient } from '../httpClient';
import { path } from './path';

export interface PromptAnswerBody {
  response: boolean;
}

/** The prompts group and the app-version check. */
export const promptApi = {
  getPrompt: () => httpClient.get<unknown>('/prompt/v2'),
  postUserPrompt: (promptId: number | string, body: PromptAnswerBody) =>
    httpClient.post<unknown>(path`/users/prompt/${promptId}`, body),
  postCheckAppVersion: (version: string) => httpClient.post<unknown>(path`/check-app-version/${version}`),
};
