/*
 * Draws sample chat rows by spreading a table of props into ChatItem, with the date and the press
 * handler added for all of them.
 */
import { StyleSheet, View } from 'react-native';

import { ChatItem, type ChatItemProps } from '@/screens/ChatTab';
import { RECOMMENDATION_RECEIVED, RECOMMENDATION_SENT } from '@/screens/ChatTab/chatTabQuery';
import { Variant } from '../GalleryParts';
import { SAMPLE_PORTRAIT } from '../samplePictures';

/**
 * One fixed moment for all rows, so the gallery does not change with the day it is opened.
 */
const AT = '2026-12-30T21:07:00.000Z';
const doNothing = () => undefined;

/**
 * The first element is both the label and the React key, so it must be unique. onPress is left out
 * of the type because ChatListStory supplies it.
 */
const ROWS: [string, Omit<ChatItemProps, 'onPress'>][] = [
  [
    'public profile, unread',
    {
      id: 1,
      name: 'Hana Park',
      message: RECOMMENDATION_RECEIVED,
      type: 'PPU',
      isVerified: true,
      unreadCount: 3,
      avatarUri: SAMPLE_PORTRAIT,
    },
  ],
  ['sent recommendation', { id: 2, name: 'Grace Kim', message: RECOMMENDATION_SENT, type: 'GU' }],
  [
    'long message',
    {
      id: 3,
      name: 'Noah Fischer',
      message:
        'Have you seen the festival cut yet? The ending is different and the score runs longer than I remembered.',
      type: 'GU',
      unreadCount: 1,
    },
  ],
];

export function ChatListStory() {
  return (
    <View style={styles.rows}>
      {ROWS.map(([label, props]) => (
        <Variant key={label} label={label}>
          <View style={styles.row}>
            <ChatItem {...props} date={AT} onPress={doNothing} />
          </View>
        </Variant>
      ))}
    </View>
  );
}

/**
 * The fixed width gives the long message a limit to run into.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { width: 340 },
});
