import { StyleSheet, View } from 'react-native';

import type { ChatType } from './chatConstants';

export interface CircleChatProps {
  /** The circle's id, or the contact's user id. */
  id: number;
  type: ChatType;
  /** The message the chat opens at. */
  initialMessageId?: number;
}

/** The chat body under the header; it holds the conversation's place until its list and input land here. */
export default function CircleChat({ id, type }: CircleChatProps) {
  return <View testID={`circleChat-${type}-${id}`} style={styles.body} />;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
