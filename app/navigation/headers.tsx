import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

const DOCUMENT_TITLE_SIZE = 16;
const DOCUMENT_RIGHT_ITEM_WIDTH = 72;

const DocumentRightItem = () => <View style={styles.rightItem} />;

/** The header of the legal documents and the FAQ: a centred small title in regular weight and a back button. */
export function documentHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: DOCUMENT_TITLE_SIZE, fontWeight: '400' },
    headerRight: DocumentRightItem,
  };
}

/** A header with its title at the default size and place, and a back button. */
export function plainHeader(title: string): StackNavigationOptions {
  return { headerShown: true, title };
}

const styles = StyleSheet.create({
  rightItem: { width: DOCUMENT_RIGHT_ITEM_WIDTH },
});
