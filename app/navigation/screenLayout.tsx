import { useEffect, useState, type ReactElement } from 'react';

import { ErrorBoundary, FailureNotice, type FailureAction } from '../components/ErrorBoundary';
import { useAppTheme } from '../components/theming';

interface ScreenLayoutArgs {
  children: ReactElement;
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    addListener(type: 'state', callback: () => void): () => void;
  };
}

function ScreenFailure({
  retry,
  navigation,
}: {
  retry: () => void;
  navigation: ScreenLayoutArgs['navigation'];
}) {
  const { colors } = useAppTheme();
  // While the failed screen is first drawn, the state that holds it may not be in place yet: ask
  // again whenever the navigator's state changes.
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => navigation.addListener('state', () => setCanGoBack(navigation.canGoBack())), [navigation]);
  const actions: FailureAction[] = [{ title: 'Try again', onPress: retry, testID: 'failureNoticeRetry' }];
  if (canGoBack) {
    actions.push({ title: 'Go back', onPress: () => navigation.goBack(), testID: 'failureNoticeBack' });
  }
  return <FailureNotice actions={actions} textColor={colors.text} backgroundColor={colors.background} />;
}

/** Every navigator's screens are drawn inside their own boundary, so a failing screen leaves the rest usable. */
export function screenLayout({ children, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} navigation={navigation} />}>
      {children}
    </ErrorBoundary>
  );
}
