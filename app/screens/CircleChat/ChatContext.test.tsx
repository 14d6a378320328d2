/*
 * Checks the query key that the chat context hands out: its parts for a circle and a contact chat,
 * with and without an opened message, and its identity across renders. Each table row renders the
 * hook inside the provider over a store whose user id is 5, which is why 5 stands fourth in the
 * expected keys. The last case has no provider and reads the context's default.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test-utils/renderWithStore';
import { ChatContextProvider, useChatContext, type ChatContextProviderProps } from './ChatContext';

const store = createTestStore({ user: { userId: 5 } });

it.each`
  type         | circleId | messageId    | key
  ${'circle'}  | ${12}    | ${undefined} | ${['circleMessages', 'circle', 12, 5]}
  ${'circle'}  | ${12}    | ${99}        | ${['circleMessages', 'circle', 12, 5, 99]}
  ${'contact'} | ${7}     | ${null}      | ${['circleMessages', 'contact', 7, 5]}
`('keys a $type chat opened at $messageId as $key', ({ type, circleId, messageId, key }) => {
  const props: Omit<ChatContextProviderProps, 'children'> = { type, circleId, messageId };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ChatContextProvider {...props}>{children}</ChatContextProvider>
    </Provider>
  );
  const { result, rerender } = renderHook(() => useChatContext(), { wrapper });
  const first = result.current.queryKey;
  expect(first).toEqual(key);
  // Left out, not undefined: the cache would take that for another key.
  expect(first).toHaveLength(key.length);
  // toBe rather than toEqual: the provider memoizes its value, so a rerender with equal props has
  // to hand back the very same array. Callbacks that list the key as a dependency rely on that.
  rerender({});
  expect(result.current.queryKey).toBe(first);
});

it('reads the family word alone outside a provider', () => {
  const { result } = renderHook(() => useChatContext());
  expect(result.current).toEqual({ queryKey: ['circleMessages'] });
});
