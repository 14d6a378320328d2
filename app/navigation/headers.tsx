import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { HeaderBackButton } from '../components/HeaderBackButton';

const DOCUMENT_RIGHT_ITEM_WIDTH = 72;

const styles = StyleSheet.create({
  documentTitle: { fontWeight: '400' },
  documentRightItem: { width: DOCUMENT_RIGHT_ITEM_WIDTH },
});

const backButton = <HeaderBackButton />;
const documentRightItem = <View style={styles.documentRightItem} />;
const documentStyles = { title: styles.documentTitle };

/** The header of the legal documents and the FAQ: a centred small title in regular weight and a back button. */
export function documentHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    header: () => (
      <Header
        title={title}
        titleSize="sm"
        titleAlign="center"
        leftItem={backButton}
        rightItem={documentRightItem}
        customStyles={documentStyles}
      />
    ),
  };
}

/** A header with its title at the default size and place, and a back button. */
export function plainHeader(title: string): StackNavigationOptions {
  return { headerShown: true, title, header: () => <Header title={title} leftItem={backButton} /> };
}
