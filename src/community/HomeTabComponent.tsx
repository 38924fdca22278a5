// The Home page: loads the day's recommendations and the feed count, shows the loading card
// meanwhile, then builds the feed body with them.
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { RecommendationCard } from '../people/deck';
import { resetForumCount } from './communityRequests';
import type { HomeTabProps } from '../shell/home/pageProps';
import type { ServerValue } from './feedTypes';
import { getNewRecomandation } from './homeRecommendations';
import { ZeltoFeedsComponent } from './ZeltoFeedsComponent';

export type { HomeTabProps };

const LOADING_PICTURE = require('../assets/loading.gif');
const LOADING_BACKGROUND = require('../assets/BG_old.png');

export const FINDING_MATCHES_TEXT = 'Relax! we are finding the best matches for you.';

export function HomeTabComponent(props: HomeTabProps) {
  const [loading, setLoading] = useState(true);
  // The deck takes a hello'd or rejected card out of this very list, so it is never copied.
  const [cards, setCards] = useState<RecommendationCard[]>([]);
  const [forumCount, setForumCount] = useState<ServerValue>(0);

  useEffect(() => {
    let alive = true;
    void getNewRecomandation().then((loaded) => {
      if (!alive) return;
      setCards(loaded.cards);
      if (loaded.forumCount !== undefined) setForumCount(loaded.forumCount);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  const forumCountResetNow = useCallback(() => {
    setForumCount(0);
    void resetForumCount();
  }, []);

  if (loading) {
    return (
      <ImageBackground source={LOADING_BACKGROUND} style={styles.loading} resizeMode="cover" testID="home-loading">
        <View style={styles.loadingCard}>
          <Image source={LOADING_PICTURE} style={styles.loadingPicture} />
          <Text style={styles.loadingText}>{FINDING_MATCHES_TEXT}</Text>
        </View>
      </ImageBackground>
    );
  }

  return (
    <ZeltoFeedsComponent
      {...props}
      recomendedDataProps={cards}
      forumCount={forumCount}
      forumCountReset={forumCountResetNow}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingCard: {
    marginHorizontal: 30,
    paddingVertical: 30,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
  },
  loadingPicture: { width: 80, height: 80 },
  loadingText: { marginTop: 16, fontSize: 16, color: '#333', textAlign: 'center' },
});
