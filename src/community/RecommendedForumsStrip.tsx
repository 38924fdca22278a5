// The "Recommended Forums" strip above the first topic: one forum at a time, each with "join", named
// after its forum for a screen reader.
import { StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '../core/widgets/BusyButton';
import { FitText } from '../core/widgets/FitText';
import { ServerPicture } from '../core/widgets/ServerPicture';
import type { RecommendedForum, ServerValue } from './feedTypes';
import { PageSwiper } from '../core/widgets/PageSwiper';
import { sameValue } from '../core/compare';
import { shownText } from '../core/serverText';
import { colors } from '../config/theme';

const FEED_BACKGROUND = require('../assets/Bg_Feeds.png');

export const RECOMMENDED_FORUMS_HEADING = 'Recommended Forums';
export const JOIN_LABEL = 'join';
export const STRIP_HEIGHT = 125;

export interface RecommendedForumsStripProps {
  forums: RecommendedForum[];
  onJoin: (id: ServerValue) => void;
  /** The forum whose join is on its way. */
  joining?: ServerValue;
}

/** The accessible name of a forum's "join": the visible word, then the forum. */
export const joinLabelOf = (forum: RecommendedForum): string => `${JOIN_LABEL} ${shownText(forum.Topic)}`.trim();

export function RecommendedForumsStrip({ forums, onJoin, joining }: RecommendedForumsStripProps) {
  return (
    <View style={styles.box} testID="recommended-forums">
      <Text style={styles.heading}>{RECOMMENDED_FORUMS_HEADING}</Text>
      <PageSwiper
        items={forums}
        height={STRIP_HEIGHT}
        keyOf={(forum, index) => `${String(forum.DiscussionBoardId)}-${index}`}
        renderPage={(forum) => (
          <View style={styles.forum} testID={`recommended-forum-${String(forum.DiscussionBoardId)}`}>
            <ServerPicture name={forum.Image} fallback={FEED_BACKGROUND} style={styles.thumb} />
            <FitText style={styles.name}>{forum.Topic}</FitText>
            <BusyButton
              style={styles.join}
              onPress={() => onJoin(forum.DiscussionBoardId)}
              busy={joining !== undefined && sameValue(joining, forum.DiscussionBoardId)}
              spinnerColor={colors.white}
              testID="recommended-forum-join"
              accessibilityLabel={joinLabelOf(forum)}
            >
              <Text style={styles.joinText}>{JOIN_LABEL}</Text>
            </BusyButton>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginHorizontal: 10, backgroundColor: colors.white, borderRadius: 6, paddingTop: 10 },
  heading: { paddingHorizontal: 12, fontSize: 16, fontWeight: '600', color: colors.ink },
  forum: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  thumb: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.surfaceMuted },
  name: { flex: 1, marginHorizontal: 12, fontSize: 16, color: colors.ink },
  join: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.brand },
  joinText: { color: colors.white, fontWeight: '600' },
});
