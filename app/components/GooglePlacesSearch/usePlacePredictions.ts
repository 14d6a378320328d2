import { useCallback, useEffect, useState } from 'react';

import type { PlacePrediction } from '@/platform/placesClient';
import { placesSearch } from '@/platform/placesSearch';
import useSearch from '../SearchBar/useSearch';

export const PLACES_QUERY = { language: 'en', types: '(cities)', components: 'country:us' } as const;
export const MIN_QUERY_LENGTH = 2;
export const QUERY_DEBOUNCE_MS = 200;

/**
 * City suggestions for what is typed: asked for once the text has held for a moment and is long
 * enough; only the answer to the current text is given, and a failed query gives none.
 */
export function usePlacePredictions() {
  // Suggestions with the query they answer.
  const [answer, setAnswer] = useState<{ query: string; predictions: PlacePrediction[] } | null>(null);
  const query = useSearch({ automaticSearch: true, automaticSearchDebounceDelay: QUERY_DEBOUNCE_MS });
  const { value: queryText, onUpdateValue: queueQuery, onClearSearch } = query;

  useEffect(() => {
    if (queryText.length < MIN_QUERY_LENGTH) return;
    let current = true;
    placesSearch
      .autocomplete(queryText, PLACES_QUERY)
      .then((predictions) => current && setAnswer({ query: queryText, predictions }))
      .catch(() => current && setAnswer(null));
    return () => {
      current = false;
    };
  }, [queryText]);

  const dropQuery = useCallback(() => {
    setAnswer(null);
    onClearSearch();
  }, [onClearSearch]);

  const predictions = answer && answer.query === queryText ? answer.predictions : [];
  return { predictions, queueQuery, dropQuery };
}
