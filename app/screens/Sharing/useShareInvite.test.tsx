/*
 * Drives the invite hook with a store built for one kind of member and reads back the texts that
 * reached the web share sheet. Each case goes through `share`, which starts the invite, waits for
 * it to settle and returns the busy flag the hook ends with. The link and sheet controls are
 * shared by the cases, so both are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { inviteLinkControls } from '@/platform/inviteLinks.web';
import { shareSheetControls } from '@/platform/shareSheet.web';
import { createTestQueryClient, renderQuery } from '@/test-utils/renderQuery';
import { createTestStore, type StateOverrides } from '@/test-utils/renderWithStore';
import { useShareInvite } from './useShareInvite';

jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.web'));

beforeEach(() => {
  inviteLinkControls.reset();
  shareSheetControls.reset();
});

const asMember = (userType: 'GU' | 'PPU', sharedToken?: string): StateOverrides => ({
  user: {
    isLoggedIn: true,
    userId: 1,
    activeProfile: { id: userType === 'PPU' ? 101 : 1, userType },
    profile: { id: 1, ...(sharedToken ? { sharedToken } : {}) },
  },
});

async function share(state: StateOverrides) {
  const client = createTestQueryClient();
  const { result } = renderQuery(client, useShareInvite, { store: createTestStore(state) });
  // The promise is kept so a second `act` can wait for it. `result.current` is read only after
  // that, because each render replaces it.
  let running: Promise<void> | undefined;
  act(() => {
    running = result.current.shareInvite();
  });
  await act(async () => running);
  return result.current.isSharing;
}

const sharedTexts = () =>
  shareSheetControls.requests().map((request) => (request.kind === 'plain' ? request.message : ''));

// An empty list of patterns means the sheet was never asked to open.
it.each<[string, StateOverrides, RegExp[]]>([
  ['a public profile shares the app', asMember('PPU', 'tok'), [/\/download$/]],
  ['a private profile shares its invite link', asMember('GU', 'tok'), [/^Hi, I found this awesome app/]],
  ['a private profile without a share token shares nothing', asMember('GU'), []],
])('%s, and is no longer sharing afterwards', async (_case, state, texts) => {
  expect(await share(state)).toBe(false);
  expect(sharedTexts()).toEqual(texts.map((text) => expect.stringMatching(text)));
});

it('ends the share when the sheet fails', async () => {
  shareSheetControls.setOutcome('failed');
  expect(await share(asMember('GU', 'tok'))).toBe(false);
  expect(inviteLinkControls.calls()).toHaveLength(1);
});
