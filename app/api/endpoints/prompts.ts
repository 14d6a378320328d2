import { httpClient } from '../httpClient';

export interface PromptAnswerBody {
  response: boolean;
}

/** The prompts group and the app-version check. */
export const promptApi = {
  getPrompt: () => httpClient.get<unknown>('/prompt/v2'),
  postUserPrompt: (promptId: number | string, body: PromptAnswerBody) =>
    httpClient.post<unknown>(`/users/prompt/${encodeURIComponent(String(promptId))}`, body),
  postCheckAppVersion: (version: string) =>
    httpClient.post<unknown>(`/check-app-version/${encodeURIComponent(version)}`),
};
