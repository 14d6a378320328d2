import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { NewHomeContextProvider } from './NewHomeContext';

/** For tests: one of Home's rails as Home draws it, on that cache, for a signed-in member. */
export function renderHomeRail(client: QueryClient, Rail: ComponentType) {
  return renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <NewHomeContextProvider>
          <Rail />
        </NewHomeContextProvider>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: 7 } } },
  );
}
