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
  // While the failed screen is first drawn, the state that holds it may not be in place yet: ask
  // again whenever the navigator's state changes.
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => navigation.addListener('state', () => setCanGoBack(navigation.canGoBack())), [navigation]);
  const goBack: FailureAction = {
    title: 'Go back',
    onPress: () => navigation.goBack(),
    testID: 'failureNoticeBack',
  };
  return <RetryNotice retry={retry} more={canGoBack ? [goBack] : []} />;
}

/** "Something went wrong" in the member's theme, with "Try again" (`retry`) and any `more` actions. */
export function RetryNotice({ retry, more = [] }: { retry: () => void; more?: readonly FailureAction[] }) {
  const { colors } = useAppTheme();
  const actions = [{ title: 'Try again', onPress: retry, testID: 'failureNoticeRetry' }, ...more];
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
