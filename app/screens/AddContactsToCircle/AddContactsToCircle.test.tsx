/*
 * These tests drive the circle members editor end to end against a scripted server. Each one first
 * sets the server's answers, then opens the editor on top of SingleCircle, waits for a late row to
 * appear, taps rows and confirms. The results are read from three places: the requests the server
 * recorded, the route now on top, and the check boxes on screen. The script has to be set before
 * rendering, because the lists are requested as soon as the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsService } from '@/analytics';
import { AlertHelper } from '@/services/alert';
import { renderInStack } from '@/test-utils/renderInStack';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import AddContactsToCircle from './AddContactsToCircle';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const error = jest.spyOn(AlertHelper, 'error').mockImplementation(() => undefined);
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);

const ME = 1;
const person = (id: number, name = `Person${id}`) => ({
  id,
  firstName: name,
  lastName: 'Lee',
  avatarLink: null,
});
/**
 * Person 1 is the signed-in user and person 2 is in both lists, so the fixtures cover both filters
 * of the list: me among the members, and a contact already in the circle.
 */
const MEMBERS = [person(ME, 'Anna'), person(2, 'Ben'), person(3, 'Cara')];
const CONTACTS = [
  { ...person(2, 'Ben'), isMemberOfCircle: true },
  { ...person(6, 'Finn'), isMemberOfCircle: false },
  { ...person(7, 'Gus'), isMemberOfCircle: false },
];

interface Script {
  members?: object[];
  contacts?: object[];
  refuse?: string;
}

/**
 * Pages hold 20 entries: with 25 found, page 2 is slice(20, 40), which gives the last 5, while
 * totalItemsCount stays 25. The search looks through the whole JSON text, so it would also match
 * field names; search terms must avoid those.
 */
const pageOf = (entries: object[], page: number, search: string) => {
  const found = entries.filter((entry) => JSON.stringify(entry).toLowerCase().includes(search.toLowerCase()));
  return {
    data: found.slice((page - 1) * 20, page * 20),
    currentPageNumber: page,
    totalItemsCount: found.length,
  };
};

function answer({ members = MEMBERS, contacts = CONTACTS, refuse }: Script = {}) {
  api().server.script(({ method, path: address }) => {
    // The base is there only because URL cannot parse a bare path; just the path and the query are
    // read.
    const { pathname, searchParams } = new URL(address, 'http://stand-in');
    // The first request of a list carries no page parameter, so its absence means page 1.
    const page = Number(searchParams.get('page') ?? 1);
    const search = searchParams.get('search') ?? '';
    // This comes before the paths are looked at, so one refused method leaves the others working.
    if (refuse === method) return { status: 500, body: { message: 'Boom' } };
    if (method === 'GET' && pathname === '/api/circles/5/contacts')
      return { status: 200, body: pageOf(members, page, search) };
    if (method === 'GET' && pathname === '/api/users/contacts')
      return { status: 200, body: pageOf(contacts, page, search) };
    // The POST and DELETE of the editor end here when they are not refused.
    return { status: 200, body: { id: 5 } };
  });
}

/**
 * SingleCircle lies underneath so that going back has a route to land on, which is how the tests
 * recognise a finished confirm.
 */
function renderScreen() {
  const navigation = renderInStack(
    client(),
    [
      { name: 'SingleCircle' },
      {
        name: 'AddContactsToCircle',
        component: AddContactsToCircle as ComponentType,
        params: { circleId: 5 },
      },
    ],
    { state: { user: { userId: ME, activeProfile: { id: ME, userType: 'GU' } } } },
  );
  act(() => navigation.navigate('AddContactsToCircle', { circleId: 5 }));
  return navigation;
}

/**
 * The async act lets promise work started by the press settle before the next step.
 */
const tap = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`contactItem-${id}`)));
/**
 * A row that is not on screen throws here instead of counting as unchecked.
 */
const isChecked = (id: number) =>
  within(screen.getByTestId(`contactItem-${id}`)).queryByTestId('checkBoxChecked') !== null;
const rows = () => screen.queryAllByTestId(/^contactItem-\d+$/).map((row) => row.props.testID as string);
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('membersEditorConfirm')));
/**
 * Reads are left out and the sending order is kept, so the expectations also fix that the POST
 * precedes the DELETE.
 */
const changes = () =>
  api()
    .sent()
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => [method, path, body]);

// Clearing drops the recorded calls but keeps the mocked implementations, so both spies stay
// silent in every test.
beforeEach(() => jest.clearAllMocks());

it('lists the members without me and the contacts not in the circle, then adds and removes the choices', async () => {
  answer();
  // A searched list of this circle's members and the circle's record, cached but not on screen.
  client().setQueryData(['circleMembers', { limit: 20, circleId: 5, search: 'ben' }], {
    pages: [],
    pageParams: [],
  });
  client().setQueryData(['circle', { id: 5 }], { id: 5 });
  const navigation = renderScreen();
  await screen.findByTestId('contactItem-7');
  expect(screen.getByText('MEMBERS')).toBeTruthy();
  expect(screen.getByText('CONTACTS')).toBeTruthy();
  expect(rows()).toEqual(['contactItem-2', 'contactItem-3', 'contactItem-6', 'contactItem-7']);
  expect([2, 3, 6, 7].map(isChecked)).toEqual([true, true, false, false]);

  // Person 6 is tapped twice and so ends up unchosen. The additions are then [7], and the removals
  // are [3, 2] in the order of the taps, not of the rows.
  await tap(7);
  await tap(6);
  await tap(3);
  await tap(6);
  await tap(2);
  expect([2, 3, 6, 7].map(isChecked)).toEqual([false, false, false, true]);
  await confirm();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SingleCircle'));
  expect(changes()).toEqual([
    ['POST', '/api/circles/5/contacts', { contacts: [7] }],
    ['DELETE', '/api/circles/5/contacts', { contacts: [3, 2] }],
  ]);
  expect(track).toHaveBeenCalledWith('confirm_members_click', {
    group_id: 5,
    members_added: [7],
    members_deleted: [3, 2],
  });
  // No mounted component watches these two entries, so nothing refetches them and the invalidated
  // mark stays to be seen. The first has a search in its key, which shows that the invalidation
  // reaches every cached search of the circle.
  for (const key of [
    ['circleMembers', { limit: 20, circleId: 5, search: 'ben' }],
    ['circle', { id: 5 }],
  ])
    expect(client().getQueryState(key)?.isInvalidated).toBe(true);
});

it('sends both calls with empty lists when nothing changed', async () => {
  answer();
  renderScreen();
  await screen.findByTestId('contactItem-7');
  await confirm();
  await waitFor(() =>
    expect(changes()).toEqual([
      ['POST', '/api/circles/5/contacts', { contacts: [] }],
      ['DELETE', '/api/circles/5/contacts', { contacts: [] }],
    ]),
  );
});

it.each([
  ['an add', 'POST'],
  ['a removal', 'DELETE'],
])('stays after %s was refused, with the alert and the choices, to try again', async (_case, method) => {
  // Only one of the two methods is refused, yet both must still be sent.
  answer({ refuse: method });
  const navigation = renderScreen();
  await screen.findByTestId('contactItem-7');
  await tap(7);
  await tap(3);
  await confirm();
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error 500', 'Boom'));
  // The button is enabled again only after the cached lists were invalidated, so the checks below
  // see the finished attempt.
  await waitFor(() => expect(screen.getByTestId('membersEditorConfirm')).toBeEnabled());
  expect(navigation.getCurrentRoute()?.name).toBe('AddContactsToCircle');
  expect(changes().map(([verb]) => verb)).toEqual(['POST', 'DELETE']);
  expect([3, 7].map(isChecked)).toEqual([false, true]);

  // The second script lifts the refusal, and clearing the record leaves only the requests of the
  // second try to compare.
  answer();
  api().clear();
  await confirm();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SingleCircle'));
  expect(changes()).toEqual([
    ['POST', '/api/circles/5/contacts', { contacts: [7] }],
    ['DELETE', '/api/circles/5/contacts', { contacts: [3] }],
  ]);
});

it('keeps the choices across a search, which filters both sections', async () => {
  answer();
  renderScreen();
  await screen.findByTestId('contactItem-7');
  await tap(6);
  const field = screen.getByPlaceholderText('Find contact');
  fireEvent.changeText(field, 'gus');
  // Changing the text alone does not filter the list; submitting commits it.
  await act(async () => fireEvent(field, 'submitEditing'));
  await waitFor(() => expect(rows()).toEqual(['contactItem-7']));
  await tap(7);
  fireEvent.changeText(field, 'zzz');
  await act(async () => fireEvent(field, 'submitEditing'));
  expect(
    await screen.findByText('No Results Found \n Please check your input for better results'),
  ).toBeTruthy();
  // Neither chosen row is visible now. Both ids are still sent because the choices live in the
  // screen and not in the list.
  await confirm();
  await waitFor(() =>
    expect(changes()[0]).toEqual(['POST', '/api/circles/5/contacts', { contacts: [6, 7] }]),
  );
});

it('pages through every member before the contacts beyond their first page', async () => {
  // With 25 entries each, both lists need a second page: members 100 to 124 and contacts 200 to
  // 224.
  const members = Array.from({ length: 25 }, (_, index) => person(100 + index));
  const contacts = Array.from({ length: 25 }, (_, index) => ({
    ...person(200 + index),
    isMemberOfCircle: false,
  }));
  answer({ members, contacts });
  renderScreen();
  await screen.findByTestId('contactItem-100');
  const asked = () =>
    api()
      .sent()
      .map(({ path, query }) => `${path.split('?')[0]} ${query.page ?? '-'}`);
  // Both first pages are asked for at once: until the members have answered, no further members
  // page is known, so the contacts are not held back yet.
  await waitFor(() => expect(asked()).toEqual(['/api/circles/5/contacts -', '/api/users/contacts -']));
  const reachEnd = () =>
    act(async () => fireEvent(screen.getByTestId('circleMembersEditorList'), 'onEndReached'));
  // An end reached while the next page is loading is ignored, so the test waits for quiet before
  // each scroll.
  const settled = () => waitFor(() => expect(client().isFetching()).toBe(0));
  await settled();
  await reachEnd();
  await waitFor(() => expect(asked()).toContain('/api/circles/5/contacts 2'));
  // Once the members are complete the contacts list is enabled, and its first page is read again.
  await waitFor(() => expect(asked().filter((line) => line === '/api/users/contacts -')).toHaveLength(2));
  await settled();
  // Reaching the end once must not advance both lists.
  expect(asked()).not.toContain('/api/users/contacts 2');
  await reachEnd();
  await waitFor(() => expect(asked()).toContain('/api/users/contacts 2'));
  expect(asked().indexOf('/api/users/contacts 2')).toBeGreaterThan(
    asked().indexOf('/api/circles/5/contacts 2'),
  );
});
