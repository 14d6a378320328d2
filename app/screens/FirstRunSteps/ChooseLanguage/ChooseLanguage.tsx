/*
 * Lets the member tick languages and saves the ticked ids. While signed in, one query brings pages
 * of languages, which become sections of rows, and another brings the saved ones, which
 * useChoiceList receives through setSaved. The tiles read their tick from selectedKeys and change
 * it through toggle. Confirm tracks the event, saves the selection and then finishes the step,
 * each waiting for the one before.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { extractItems, loadNextPage } from '@/api/paging';
import { userService } from '@/api/services/userService';
import { useAppTheme } from '@/components/theming';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { selectIsFirst, selectIsLoggedIn, useAppSelector } from '@/store';
import { screenWidth } from '@/theme/layout';
import { capitalizeFirstLetter } from '@/utils/text';
import { useChoiceList } from '../choiceList';
import { LoadFailure } from '@/components/LoadFailure';
import StepScreen, { StepIntro } from '../StepScreen';
import { useFinishStep } from '../useFinishStep';
import Language from './Language';
import { useAvailableLanguagesQuery, useSavedLanguagesQuery } from './languageQueries';
import { type LanguageRecord, languageSections, WIDE_LANGUAGE_ID } from './languageSections';

/**
 * The screen less the list's padding of 24 on each side. A screen 390 wide gives a row of 342 and
 * tiles of (342 - 48) / 3 = 98.
 */
const ROW_WIDTH = screenWidth - 48;
// Two gaps of 24 between three tiles.
const TILE_SIZE = (ROW_WIDTH - 48) / 3;
const WIDE_TILE_HEIGHT = 72;
/**
 * Overrides the square that size would give. It is one shared object, so the memoised Language
 * sees no change of style between renders.
 */
const wideTile = {
  mainContainer: { width: ROW_WIDTH },
  subContainer: { width: ROW_WIDTH, height: WIDE_TILE_HEIGHT },
};

/**
 * Kept outside the component so that useChoiceList gets the same function on each render.
 */
const languageId = (language: LanguageRecord) => language.id;

interface LanguageItemProps {
  testID: string;
  language: LanguageRecord;
  checked: boolean;
  /**
   * Takes the whole record, because the selection holds records and is turned into ids only on
   * saving.
   */
  onToggle: (language: LanguageRecord) => void;
}

/** One language of the list; the language with id 1 spans its row without a caption. */
const LanguageItem = memo(function LanguageItem({ testID, language, checked, onToggle }: LanguageItemProps) {
  const isWide = language.id === WIDE_LANGUAGE_ID;
  // Stays the same while its language and onToggle do, so ticking one tile need not redraw the
  // Language of another.
  const press = useCallback(() => onToggle(language), [language, onToggle]);
  return (
    <Language
      testID={testID}
      title={isWide ? '' : (language.title ?? '')}
      previewText={capitalizeFirstLetter(language.preview ?? '')}
      logo={language.logo}
      size={TILE_SIZE}
      checked={checked}
      onPress={press}
      containerStyle={isWide ? wideTile : undefined}
    />
  );
});

/** The languages of the releases the member wants to see; a first-run step and a setting. */
export default function ChooseLanguage({ route }: RootScreenProps<'ChooseLanguage'>) {
  const { colors } = useAppTheme();
  const finishStep = useFinishStep();
  const isFirst = useAppSelector(selectIsFirst);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const available = useAvailableLanguagesQuery({ enabled: isLoggedIn });
  // Built from all loaded pages together, so a group that goes on in the next page grows in place
  // instead of getting a second heading.
  const sections = useMemo(() => languageSections(extractItems(available.data?.pages)), [available.data]);
  const { selection, selectedKeys, toggle, setSaved } = useChoiceList(languageId);
  const saved = useSavedLanguagesQuery({ enabled: isLoggedIn });
  // An empty saved list is passed on too; only a missing answer is skipped. A refetch with equal
  // data does not run this again, as React Query keeps the old reference by default.
  useEffect(() => {
    if (saved.data) setSaved(saved.data);
  }, [saved.data, setSaved]);

  const confirm = useSingleSubmit(async () => {
    await analyticsService.trackEvent(EventType.chooseLanguages, {
      from_where: route.params?.source ?? 'ChooseLanguage',
    });
    const stored = await userService.updatePreferredLanguages(selection.map(languageId));
    // A falsy answer stops here, so the step is not finished and the member stays with their
    // ticks.
    if (!stored) return;
    await finishStep({ name: 'MyFavorites' });
  });

  // The two failures show apart. One for the saved languages sits in the header with the list
  // still usable below it; one for the list itself shows at the foot only while there are no
  // sections, so a later page that fails leaves the loaded rows as they are.
  return (
    <StepScreen
      testID={testIDs.chooseLanguageScreen}
      title="Preferred languages"
      isFirst={isFirst}
      confirm={{
        testID: testIDs.chooseLanguageConfirmButton,
        disabled: selection.length === 0,
        onPress: () => void confirm(),
      }}
    >
      <SectionList
        testID={testIDs.chooseLanguageScrollView}
        style={styles.fill}
        sections={sections}
        keyExtractor={(row) => String(row[0]?.language.id)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <StepIntro
            title="Select your preferred languages"
            description="This will help you to receive the latest releases based on your language selection."
          >
            {saved.isError && (
              <LoadFailure
                testID="chooseLanguageSavedFailure"
                message="Your saved languages could not be loaded"
                onRetry={() => void saved.refetch()}
              />
            )}
          </StepIntro>
        }
        renderSectionHeader={({ section }) =>
          section.key ? <Text style={[styles.group, { color: colors.text }]}>{section.key}</Text> : null
        }
        renderItem={({ item: row, section }) => (
          <View style={styles.row}>
            {row.map(({ language, position }) => (
              <LanguageItem
                key={language.id}
                testID={`${testIDs.chooseLanguageItem}-${section.index}-${position}`}
                language={language}
                checked={selectedKeys.has(language.id)}
                onToggle={toggle}
              />
            ))}
          </View>
        )}
        onEndReachedThreshold={0.7}
        onEndReached={() => loadNextPage(available)}
        ListFooterComponent={
          available.isError && sections.length === 0 ? (
            <LoadFailure
              testID="chooseLanguageLoadFailure"
              message="The languages could not be loaded"
              onRetry={() => void available.refetch()}
            />
          ) : null
        }
      />
    </StepScreen>
  );
}

/**
 * The row sets no gap: space-between leaves 24 between three tiles of TILE_SIZE, which already
 * allows for it.
 */
const styles = StyleSheet.create({
  // The list takes the room between the header and Confirm, which stays at the foot.
  fill: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  group: { fontSize: 18, fontWeight: '600', marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
});
