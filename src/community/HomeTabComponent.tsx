// The Home page: loads the day's recommendations and the feed count, shows the loading card
// meanwhile, then builds the feed body with them. Recommendations loaded at start-up are taken instead
// of a load of its own.
import { useCallback, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecommendationCard } from '../people/deck';
import { resetForumCount } from './communityRequests';
import type { HomeTabProps } from '../core/tabPages/pageProps';
import type { ServerValue } from './feedTypes';
import { getNewRecomandation, homeRecommendationsOf } from './homeDeck';
import { recommendationsAhead } from './homeRecommendations';
import { ZeltoFeedsComponent } from './ZeltoFeedsComponent';
import { colors } from '../config/theme';
import { useSceneLoad } from '../core/router/useSceneLoad';

export type { HomeTabProps };

const LOADING_PICTURE = require('../assets/loading.gif');
const LOADING_BACKGROUND = require('../assets/BG_old.png');

export const FINDING_MATCHES_TEXT = 'Relax! we are finding the best matches for you.';

export function HomeTabComponent(props: HomeTabProps) {
  // Asked for at start-up and already in: the page is built with it, without the loading card.
  const [ahead] = useState(() => recommendationsAhead.take());
  const [ready] = useState(() => (ahead?.ready ? homeRecommendationsOf(ahead.ready.value) : undefined));
  const [loading, setLoading] = useState(ready === undefined);
  // The deck takes a hello'd or rejected card out of this very list, so it is never copied.
  const [cards, setCards] = useState<RecommendationCard[]>(() => ready?.cards ?? []);
  const [forumCount, setForumCount] = useState<ServerValue>(() => ready?.forumCount ?? 0);

  const load = () => {
    if (ready) return Promise.resolve(ready);
    return ahead ? ahead.result.then(homeRecommendationsOf) : getNewRecomandation();
  };
  useSceneLoad(load, (loaded) => {
    if (loaded === ready) return;
    setCards(loaded.cards);
    if (loaded.forumCount !== undefined) setForumCount(loaded.forumCount);
    setLoading(false);
  });

  const forumCountResetNow = useCallback(() => {
    setForumCount(0);
    void resetForumCount();
  }, []);

  if (loading) {
    return (
      <View style={styles.page} testID="home-loading">
        <View style={styles.header}>
          <Pressable
            onPress={props.onPress}
            style={styles.menu}
            testID="home-loading-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <Ionicons name="menu" size={26} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.loading}>
          {/* The picture covers the whole page behind the card, not just its natural size. */}
          <Image source={LOADING_BACKGROUND} resizeMode="cover" style={styles.background} aria-hidden />
          <View style={styles.loadingCard}>
            <Image source={LOADING_PICTURE} style={styles.loadingPicture} aria-hidden />
            <Text style={styles.loadingText}>{FINDING_MATCHES_TEXT}</Text>
          </View>
        </View>
      </View>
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
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#55adc0',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loadingCard: {
    marginHorizontal: 30,
    paddingVertical: 30,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
  },
  loadingPicture: { width: 80, height: 80 },
  loadingText: { marginTop: 16, fontSize: 16, color: colors.inkSoft, textAlign: 'center' },
});
