/*
 * Draws the question-and-answer list as one vertical scroll, in the order of the imported entries.
 * The text colour comes from the theme on each render, while sizes and spacing sit in the fixed
 * styles at the end.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { screenWidth } from '@/theme/layout';
import { FAQ_ENTRIES } from './faqEntries';

/** The frequently asked questions, as one scrolling page. */
export default function FAQ() {
  const { colors } = useAppTheme();
  // Added after the fixed style in each text's style array, so a theme change recolours title,
  // questions and answers together.
  const color = { color: colors.text };
  return (
    <ScrollView testID="faqScrollView" style={styles.container} contentContainerStyle={styles.content}>
      <Text style={[styles.title, color]}>FAQ</Text>
      {FAQ_ENTRIES.map(({ question, answer }) => (
        <Fragment key={question}>
          <Text testID="faqQuestion" style={[styles.question, color]}>
            {question}
          </Text>
          <Text testID="faqAnswer" style={[styles.answer, color]}>
            {answer}
          </Text>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Questions are upper-cased here for display, so the entries themselves keep normal spelling.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth, paddingHorizontal: 20 },
  content: { paddingTop: 12, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  question: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 10,
  },
  answer: { fontSize: 16, textAlign: 'justify' },
});
