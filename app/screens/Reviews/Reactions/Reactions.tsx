/*
 * Draws a row of chips from a list of kinds and a map of their summaries. It keeps no state: a tap
 * only hands the kind to the caller, and a chip changes when a new map comes in.
 */
import { StyleSheet, View } from 'react-native';

import Reaction, { type ReactionType } from './Reaction';
import type { ReactionsByType } from './reactionsByType';

export interface ReactionsProps {
  types?: readonly ReactionType[];
  reactions?: ReactionsByType;
  onToggle?: (type: ReactionType) => void;
  onLongPress?: (type: ReactionType) => void;
}

/** One chip per kind, in the given order. */
export default function Reactions({ types, reactions, onToggle, onLongPress }: ReactionsProps) {
  // A missing map draws nothing, while an empty one still draws each kind at 0.
  if (!types || !reactions) return null;
  return (
    <View style={styles.row}>
      {types.map((type) => (
        <Reaction
          key={type}
          type={type}
          count={reactions[type]?.count ?? 0}
          checked={reactions[type]?.hasMine ?? false}
          onPress={() => onToggle?.(type)}
          onLongPress={() => onLongPress?.(type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
