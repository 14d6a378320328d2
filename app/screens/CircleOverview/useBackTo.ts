import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back to the route the opener named (the tabs after making a group, say), else one screen back.
 * The named route is gone back to where it is in the stack, not opened a second time.
 */
export function useBackTo(previousScreen: string | undefined) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (previousScreen) navigation.dispatch(CommonActions.navigate(previousScreen, undefined, { pop: true }));
    else navigation.goBack();
  }, [navigation, previousScreen]);
}
