import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from '../../navigation/types';

/** Back to the route the opener named (the tabs after making a group, say), else one screen back. */
export function useBackTo(previousScreen: string | undefined) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (previousScreen) navigation.navigate(previousScreen as RootRouteName as never);
    else navigation.goBack();
  }, [navigation, previousScreen]);
}
