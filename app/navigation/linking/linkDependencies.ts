// The services of other parts of the app that the link router calls.
// TEMPORARY: stands in for the users facade being built in parallel and is replaced by a re-export
// of `userService` once it lands.
import { httpClient } from '../../api/httpClient';

// Replaced by `userService.getValidatePpuUserIdOrVanity`: the answer's data, or nothing on any failure.
export const userService = {
  async getValidatePpuUserIdOrVanity(idOrVanity: string): Promise<unknown> {
    try {
      const path = `/users/profile/ppuUserIdOrVanity/${encodeURIComponent(idOrVanity)}`;
      return (await httpClient.get<unknown>(path)).data;
    } catch {
      return undefined;
    }
  },
};
