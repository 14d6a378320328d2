import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType } from '@/store/selectors';

export interface NoConnectionsProps {
  /** What a recommendation here would do, after "Add your friends to " / "Follow your favorite profiles to ". */
  purpose: string;
  /** The picker's screen: the people search's `source`, and the button's name in lower camel case. */
  source: 'RecommendMovie' | 'RecommendFestivalWatchlist';
}

/** A picker without connections: the way to make some, by the active profile's kind. */
export function NoConnections({ purpose, source }: NoConnectionsProps) {
  const navigation = useNavigation();
  const isPrivate = useAppSelector(selectActiveProfileType) === 'GU';
  return (
    <EmptyResult
      containerStyle={styles.empty}
      message={isPrivate ? `Add your friends to ${purpose}` : `Follow your favorite profiles to ${purpose}`}
      renderBottom={() => (
        <Button
          testID={`${source[0]!.toLowerCase()}${source.slice(1)}.addContact`}
          title={isPrivate ? 'Add Friends' : 'Follow'}
          size="sm"
          gradient
          color="contrast-color"
          onPress={() => navigation.navigate('AddContact', { source })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ empty: { height: 300 } });
