import { readRemotePrompt, type RemotePrompt } from '@/store';
import { promptApi } from '../endpoints/prompts';

export const promptService = {
  /** The member's pending prompt; nothing when there is none or the call failed. */
  async getPrompt(): Promise<RemotePrompt | undefined> {
    try {
      return readRemotePrompt((await promptApi.getPrompt()).data);
    } catch {
      return undefined;
    }
  },

  /** Sends the member's answer; false when it failed. Never throws. */
  async answerToPrompt(promptId: number, answer: boolean): Promise<boolean> {
    try {
      await promptApi.postUserPrompt(promptId, { response: answer });
      return true;
    } catch {
      return false;
    }
  },

  /** Asks whether this app version is still allowed; failures reach the caller. */
  async postCheckCurrentUserAppVersion(version: string): Promise<unknown> {
    return (await promptApi.postCheckAppVersion(version)).data;
  },
};
