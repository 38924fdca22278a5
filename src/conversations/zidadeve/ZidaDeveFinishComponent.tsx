// The end of a session: the counts of what was shared, loved and liked, and a rating of the experience.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { currentUserId } from '../../core/session';
import { colors, fontSize } from '../../config/theme';
import { PicturePair, ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveFinishParams } from './sceneParams';
import { RATINGS, shown, type ZidaDeveRating } from './zidadeveModel';
import { submitRating } from './zidadeveRequests';

export const RATING_FAILED_MSG = 'Your rating was not sent. Please try again.';

export function ZidaDeveFinishComponent(p: ZidaDeveFinishParams) {
  const scene = useScene();
  const [value, setValue] = useState<ZidaDeveRating>('first');
  const submitting = useInFlight();

  useHardwareBack(() => {
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const _submitRating = () =>
    void submitting.run(async () => {
      logEvent('zidadeve_completed', { user: currentUserId() });
      const outcome = await submitRating({
        dpid: p.zidadeveID,
        likecount: p.like,
        lovecount: p.love,
        totalsahredres: p.sendingCount,
        rating: value,
      });
      if (!scene.isActive()) return;
      if (outcome === 'friendNotRated') {
        scene.open('lastpage', {
          first_name: p.first_name,
          buddypicture: p.buddypicture,
          status: 15,
          zidadeveID: p.zidadeveID,
          gorefresh: p.gorefresh,
        });
      } else if (outcome === 'done') {
        // The list takes the place of the session's screens, its reload running again.
        p.gorefresh();
        scene.backTo('zidaDeveComponent');
      } else {
        showToast(RATING_FAILED_MSG);
      }
    });

  return (
    <ZidaDeveFrame
      testID="zd-finish-screen"
      header={{ state: 'backwithwhiteGorefresh', name: p.first_name, picture: p.buddypicture, gorefresh: p.gorefresh }}
    >
      <PicturePair buddypicture={p.buddypicture} mypicture={p.mypicture} />
      <Text style={styles.kudos}>Kudos!</Text>
      <Text style={zdStyles.text}>You just completed the Zida Deve session</Text>
      <Text
        style={styles.banner}
        testID="zd-shared"
      >{`Shared Responses ${shown(p.sendingCount)}/${shown(p.totalCount)}`}</Text>
      <View style={styles.counts}>
        <Ionicons name="heart" size={22} color={colors.liked} />
        <Text style={styles.count} testID="zd-love-count">{` ${shown(p.love)}`}</Text>
        <Ionicons name="thumbs-up" size={22} color="#1565c0" style={styles.thumb} />
        <Text style={styles.count} testID="zd-like-count">{` ${shown(p.like)}`}</Text>
      </View>
      <Text style={zdStyles.text}>{`How would you rate your Zida Deve experience with ${p.first_name}?`}</Text>
      <View style={styles.choices} role="radiogroup">
        {RATINGS.map((r) => (
          <Pressable
            key={r.value}
            style={styles.choice}
            onPress={() => setValue(r.value)}
            accessibilityRole="radio"
            accessibilityLabel={r.label}
            aria-checked={value === r.value}
            testID={`zd-rating-${r.value}`}
          >
            <Ionicons
              name={value === r.value ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={colors.brand}
            />
            <Text style={styles.choiceText}>{r.label}</Text>
          </Pressable>
        ))}
      </View>
      <ZidaDeveButton label="Submit" onPress={_submitRating} busy={submitting.busy} testID="zd-submit" />
    </ZidaDeveFrame>
  );
}

const styles = StyleSheet.create({
  kudos: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.brand, textAlign: 'center', marginTop: 8 },
  banner: {
    backgroundColor: colors.teal,
    color: colors.inkStrong,
    fontSize: fontSize.label,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 6,
  },
  counts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  count: { fontSize: fontSize.large, color: colors.ink },
  thumb: { marginLeft: 20 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: '33.3%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 4, fontSize: fontSize.body, color: colors.ink },
});
