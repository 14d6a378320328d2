/*
 * Checks which rows are reused and which are built anew when the cached pages change. The rows are
 * kept per record object, so most checks compare identity with toBe and not just content. The
 * helpers build pages by hand, and the first call to listItemsOf in a test fills the store that
 * the second call reads.
 */
import type { ChatMessageData, ChatMessagesPage } from './chatMessageRecords';
import { listItemsOf } from './listItemsOfPages';
import { withMessageChanged, type ChatMessagesData } from './messagesCache';

const ME = 5;

const message = (id: number, fields: Partial<ChatMessageData> = {}): ChatMessageData => ({
  id,
  type: 'message',
  message: `msg ${id}`,
  createdAt: '2026-03-05T21:07:00.000Z',
  User: { id: 2 },
  ...fields,
});

const page = (records: ChatMessageData[]): ChatMessagesPage => ({
  data: records,
  nextRecord: null,
  previousRecord: null,
});

const dataOf = (...pages: ChatMessagesPage[]): ChatMessagesData => ({
  pages,
  pageParams: pages.map(() => ({ limit: 30 })),
});

describe('the rows of the cached pages', () => {
  // Message 29 is a forwarded review and has no row, so these three records give two rows, and
  // both pages together give 30, 28, 27 and 26.
  const newer = page([message(30), message(29, { type: 'forward_review' }), message(28)]);
  const older = page([message(27), message(26, { type: 'join_circle' })]);

  it('keep the rows of the pages held when a page comes, and build only the new ones', () => {
    const before = listItemsOf(dataOf(newer), ME, 'circle');
    const after = listItemsOf(dataOf(newer, older), ME, 'circle');

    expect(after.map(({ id }) => id)).toEqual([30, 28, 27, 26]);
    expect(after.slice(0, 2)).toEqual(before);
    // Equal content would also pass for rows built twice; toBe shows that the very same objects
    // came back.
    after.slice(0, 2).forEach((row, index) => expect(row).toBe(before[index]));
  });

  it('build a changed message anew and keep every other row', () => {
    const data = dataOf(newer, older);
    const before = listItemsOf(data, ME, 'circle');
    // The changed record is a new object and so finds no kept row, while the untouched records
    // keep their objects. Row 28 stands at index 1 because 29 has none.
    const edited = withMessageChanged(data, 28, (record) => ({ ...record, message: 'edited' }));
    const after = listItemsOf(edited, ME, 'circle');

    expect(after[1]).not.toBe(before[1]);
    expect(after[1]?.message).toBe('edited');
    [0, 2, 3].forEach((index) => expect(after[index]).toBe(before[index]));
  });

  it.each<
    [
      string,
      number | null,
      'circle' | 'contact',
      Partial<{ isMyMessage: boolean; shouldShowSenderName: boolean }>,
    ]
  >([
    ['another member, who did not send it', 9, 'circle', { isMyMessage: false, shouldShowSenderName: true }],
    ['its sender', 2, 'circle', { isMyMessage: true, shouldShowSenderName: false }],
    ['the same member in a contact chat', 9, 'contact', { isMyMessage: false, shouldShowSenderName: false }],
  ])('are built for the member and chat type that read them: %s', (_case, reader, type, expected) => {
    const data = dataOf(page([message(40)]));
    // Keeps a row for member 5 in a circle first. If the reader or the chat type were missing from
    // the key, the next call would get that row back, and reader 2 would see their own message as
    // somebody else's.
    listItemsOf(data, ME, 'circle');

    expect(listItemsOf(data, reader, type)[0]).toMatchObject(expected);
  });
});
