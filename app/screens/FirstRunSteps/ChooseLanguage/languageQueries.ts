import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { ServerFields } from '@/api/models';
import { getNextPageParam } from '@/api/paging';
import { userService } from '@/api/services/userService';
import { AlertHelper } from '@/services/alert';
import type { LanguageRecord } from './languageSections';

export const AVAILABLE_LANGUAGES_QUERY_KEY = 'availableLanguages';
const SAVED_LANGUAGES_QUERY_KEY = 'preferredLanguages';
const LANGUAGES_PAGE_SIZE = 12;

const isLanguage = (value: ServerFields | null | undefined): value is ServerFields & LanguageRecord =>
  typeof value?.id === 'number';

/** The languages the member can choose from, twelve a page; the page size is not part of the key. */
export function useAvailableLanguagesQuery({ enabled }: { enabled: boolean }) {
  return useInfiniteQuery({
    queryKey: [AVAILABLE_LANGUAGES_QUERY_KEY],
    queryFn: async ({ pageParam }) => {
      const page = await userService.getAvailableLanguages({ page: pageParam, limit: LANGUAGES_PAGE_SIZE });
      return { ...page, data: Array.isArray(page.data) ? page.data.filter(isLanguage) : [] };
    },
    initialPageParam: 1,
    getNextPageParam: getNextPageParam(LANGUAGES_PAGE_SIZE),
    enabled,
  });
}

/**
 * The member's saved languages, asked for each time the step opens signed in and whenever the
 * member becomes signed in; a failure is alerted at once and can be retried.
 */
export function useSavedLanguagesQuery({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: [SAVED_LANGUAGES_QUERY_KEY],
    queryFn: async () => {
      try {
        const languages = await userService.getPreferredLanguages();
        return Array.isArray(languages) ? languages.filter(isLanguage) : [];
      } catch (error) {
        AlertHelper.error('Server Error', error instanceof Error ? error.message : '');
        throw error;
      }
    },
    enabled,
    retry: false,
  });
}
