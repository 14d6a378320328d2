import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface UseSearchOptions {
  initialValue?: string;
  onClear?: () => void;
  automaticSearch?: boolean;
  automaticSearchDebounceDelay?: number;
}

export interface SearchState {
  /** The text as typed, shown in the field. */
  inputValue: string;
  /** The committed text that the screen queries with. */
  value: string;
  onUpdateValue: (text: string) => void;
  onSearch: (text?: string) => void;
  onClearSearch: () => void;
}

/** Keeps what is typed apart from what is searched for; optionally commits after a pause in typing. */
export default function useSearch({
  initialValue = '',
  onClear,
  automaticSearch = false,
  automaticSearchDebounceDelay = 500,
}: UseSearchOptions = {}): SearchState {
  const [inputValue, setInputValue] = useState(initialValue);
  const [value, setValue] = useState(initialValue);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  // The wait is made again only for a new delay; a pending commit is dropped with the screen.
  const commitLater = useCallback(
    (text: string) => {
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        setValue(text);
      }, automaticSearchDebounceDelay);
    },
    [automaticSearchDebounceDelay, cancelPending],
  );
  useEffect(() => cancelPending, [cancelPending, commitLater]);

  const onUpdateValue = useCallback(
    (text: string) => {
      setInputValue(text);
      if (automaticSearch) commitLater(text);
      else setValue('');
      if (!text) onClear?.();
    },
    [automaticSearch, commitLater, onClear],
  );

  const onSearch = useCallback(
    (text?: string) => {
      onClear?.();
      const next = text || inputValue;
      if (!next) return;
      // A commit by hand wins over a wait that is still running.
      cancelPending();
      setValue(next);
    },
    [cancelPending, inputValue, onClear],
  );

  const onClearSearch = useCallback(() => {
    // A wait still running would bring the cleared text back.
    cancelPending();
    setInputValue('');
    setValue('');
    onClear?.();
  }, [cancelPending, onClear]);

  return useMemo(
    () => ({ inputValue, value, onUpdateValue, onSearch, onClearSearch }),
    [inputValue, value, onUpdateValue, onSearch, onClearSearch],
  );
}
