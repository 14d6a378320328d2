import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nextPage, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { receivedRequests, standInForFile } from '@/test-utils/standInBackend';
import type { ContactOrCircle } from './contactEntry';
import { ContactItem, contactsAndCirclesKeys, useContactsAndCircles } from './index';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
const backend = standInForFile(ANNA);
const client = queryClientForFile();

/**
 * Reduces the received requests to their query strings, in order. The host is only there because
 * URL cannot parse a bare path.
 */
const asked = async () =>
  (await receivedRequests(backend()))
    .filter(({ url }) => url.startsWith('/api/circles/all'))
    .map(({ url }) => new URL(url, 'http://x').search);

describe('the circles and contacts of the member', () => {
  it('asks for the first page without a page number, then pages on under the default key', async () => {
    const { result } = renderQuery(client(), () => useContactsAndCircles());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A full page of 20, equal to the limit; a next page is expected after it.
    expect(result.current.data?.pages[0]?.data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
    await nextPage(result);
    expect(await asked()).toEqual(['?limit=20&search=', '?limit=20&search=&page=2']);
    // Compares by identity: the cache entry under this literal key must be the very object the
    // hook returned, so the hook and the key factory cannot drift apart unnoticed.
    expect(client().getQueryData(['contactsAndCircles', { limit: 20, search: '' }])).toBe(
      result.current.data,
    );
    expect(contactsAndCirclesKeys.default()).toEqual(['contactsAndCircles', { limit: 20, search: '' }]);
  });

  it('a search that finds nothing gives an empty page and no next one', async () => {
    const { result } = renderQuery(client(), () => useContactsAndCircles({ search: 'zzzz' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([expect.objectContaining({ data: [] })]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the picker cell', () => {
  const circle: ContactOrCircle = { type: 'CIRCLE', id: 3, name: 'noir nights' };
  // Has the same id as the circle on purpose, so only the type can tell the two apart.
  const person: ContactOrCircle = { type: 'USER', id: 3, firstName: 'Ben', verified: true };

  it('reports which of two entries of one id was pressed, each with its type', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <ContactItem item={circle} selected={false} onPress={onPress} />
        <ContactItem item={person} selected onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('contactItem-circle-3'));
    fireEvent.press(screen.getByTestId('contactItem-contact-3'));
    // Each call must carry the whole entry, not just the id 3 that both share.
    expect(onPress.mock.calls).toEqual([[circle], [person]]);
    expect(screen.getByText('noir nights')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('Ben ')).toBeTruthy();
    expect(screen.getByTestId('contactItem-contact-3')).toBeChecked();
    expect(screen.getByTestId('contactItem-circle-3')).not.toBeChecked();
    // The person alone is selected, so exactly one overlay may carry this id.
    expect(screen.getAllByTestId('contactSimple.selected')).toHaveLength(1);
  });
});
