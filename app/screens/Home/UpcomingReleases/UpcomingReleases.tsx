import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EventType } from '@/analytics';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useHomeUserId } from '../homeEvents';
import { useSectionTitleTap } from '../homeMovieEvents';
import { HeightAccordion } from '../homeMotion';
import { NewHomeContext } from '../NewHomeContext';
import PreviewHeader from '../PreviewHeader';
import CustomTrailerView from './CustomTrailerView';
import UpcomingMovieList, { TRAILER_FOLD_MS } from './UpcomingMovieList';

/** The 500 ms waits after which the player forgets its trailer; choosing a trailer cancels them. */
function useFoldTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const foldLater = useCallback((fold: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      fold();
    }, TRAILER_FOLD_MS);
    pending.current.add(timer);
  }, []);
  const cancelFolds = useCallback(() => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  }, []);
  // Nothing is left to fold once the section is gone.
  useEffect(() => cancelFolds, [cancelFolds]);
  return { foldLater, cancelFolds };
}

/** The home "Latest Trailers" section: the inline player above the trailers rail. */
function UpcomingReleases() {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const userId = useHomeUserId();
  const { activeSection } = useContext(NewHomeContext);
  const [activeTrailerKey, setActiveTrailerKeyState] = useState<string>();
  const [showTrailer, setShowTrailer] = useState(false);
  const { foldLater, cancelFolds } = useFoldTimers();

  const setActiveTrailerKey = useCallback(
    (key: string) => {
      // A fold still pending from before would close the player on the trailer just chosen.
      if (key !== '') cancelFolds();
      setActiveTrailerKeyState(key);
    },
    [cancelFolds],
  );

  // Another section, or none, folds the player at once and drops its trailer a moment later.
  const isActive = activeSection === 'Upcoming';
  const expanded = isActive && !!activeTrailerKey && showTrailer;
  useEffect(() => {
    if (!isActive) foldLater(() => setActiveTrailerKeyState(''));
  }, [isActive, activeTrailerKey, showTrailer, foldLater]);

  const openTitle = useSectionTitleTap(
    useCallback(() => navigation.navigate('Upcoming'), [navigation]),
    EventType.homeLatestTrailersClick,
    userId,
  );

  return (
    <View testID="upcomingSection">
      <PreviewHeader title="Latest Trailers" onPress={openTitle} />
      <HeightAccordion isExpanded={expanded} viewKey="trailerAccordion">
        <CustomTrailerView trailerId={activeTrailerKey ?? ''} isTrailerVisible userId={userId} />
      </HeightAccordion>
      <UpcomingMovieList
        activeTrailerKey={activeTrailerKey}
        setActiveTrailerKey={setActiveTrailerKey}
        showTrailer={showTrailer}
        setShowTrailer={setShowTrailer}
        userId={userId}
        foldLater={foldLater}
      />
    </View>
  );
}

export default memo(UpcomingReleases);
