import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { ServerFields } from '../../../api/models';
import { getNextPageParam } from '../../../api/paging';
import { userService } from '../../../api/services/userService';
import { AlertHelper } from '../../../services/alert';
import type { LanguageRecord } from './languageSections';

export const AVAILABLE_LANGUAGES_QUERY_KEY = 'availableLanguages';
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
 * The member's saved languages, asked for whenever the member becomes signed in; a failure is
 * shown and can be retried, and leaves what was chosen meanwhile alone.
 */
export function useSavedLanguages(isLoggedIn: boolean, onLoaded: (languages: LanguageRecord[]) => void) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let live = true;
    userService.getPreferredLanguages().then(
      (languages) => {
        if (live) onLoaded(Array.isArray(languages) ? languages.filter(isLanguage) : []);
      },
      (error: unknown) => {
        if (!live) return;
        setFailed(true);
        AlertHelper.error('Server Error', error instanceof Error ? error.message : '');
      },
    );
    return () => {
      live = false;
    };
  }, [isLoggedIn, attempt, onLoaded]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, retry };
}
