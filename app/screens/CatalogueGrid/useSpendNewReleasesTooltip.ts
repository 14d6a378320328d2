import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setTooltipRelevance } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Each time the screen gains focus: the new releases' tooltip is spent once the member found the catalogue screens. */
export function useSpendNewReleasesTooltip(): void {
  const dispatch = useAppDispatch();
  const relevant = useAppSelector((state) => state.app.tooltipRelevance.newReleases);
  useFocusEffect(
    useCallback(() => {
      if (relevant !== false) dispatch(setTooltipRelevance('newReleases', false));
    }, [dispatch, relevant]),
  );
}
