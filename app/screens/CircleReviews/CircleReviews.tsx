/*
 * Composes the reviews screen from a header and the grid of titles. The route parameters decide
 * which header appears: a PPU gets the full profile header, everyone else a plain bar with a
 * title. Both headers share one back handler, and the grid below gets the same id and type in
 * either case.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { UserType } from '@/store';
import CircleOverviewHeader from '../CircleOverview/CircleOverviewHeader';
import CircleReviewsList from './CircleReviewsList';
import { useBackTo } from '../CircleOverview/useBackTo';

/**
 * Lower than the profile header, since the plain bar holds a single line of title and no picture
 * or counters.
 */
const PLAIN_HEADER_HEIGHT = 64;

/** The reviews grid's title: a member's name as "…'s Reviews", else "Reviews". */
export const reviewsTitle = (type: string, title: string | undefined) =>
  type === 'contact' && title ? `${title}'s Reviews` : 'Reviews';

/** What a circle's members, or one member, reviewed, under the profile header or a plain title. */
export default function CircleReviews({ route }: RootScreenProps<'CircleReviews'>) {
  const { type, userType, title, initialCircle, previousScreen } = route.params;
  // The id becomes part of the query's cache key, where "12" and 12 would be two entries;
  // converting it keeps them one. Text that is not a number would give NaN.
  const circleId = Number(route.params.circleId);
  const { colors } = useAppTheme();
  // Goes to the route named in previousScreen when the opener gave one, otherwise one screen back.
  const onBack = useBackTo(previousScreen);
  return (
    <View testID="circleReviews" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        {userType === UserType.PPU ? (
          <CircleOverviewHeader
            circleId={circleId}
            type={type}
            userType={userType}
            initialCircle={initialCircle}
            onBack={onBack}
          />
        ) : (
          <Header
            height={PLAIN_HEADER_HEIGHT}
            title={reviewsTitle(type, title)}
            titleSize="md"
            leftItem={<HeaderBackButton onBack={onBack} />}
            customStyles={{
              wrapper: [styles.plainHeader, { borderBottomColor: colors.delimiterExtraLight }],
            }}
          />
        )}
        <CircleReviewsList id={circleId} type={type} />
      </MainImageBgrContainer>
    </View>
  );
}

/**
 * The plain header gets a hairline bottom border with square corners, so the line runs straight to
 * both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  plainHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
