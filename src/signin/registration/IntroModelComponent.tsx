// The intro slides of a new member: five features, with Skip, Next and Done. Done loads the dialling
// codes and opens the mobile-number entry.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useInFlight } from '../../core/guards';
import { BusyButton } from '../../core/widgets/BusyButton';
import { useScene } from '../../core/router/useScene';
import { useBackPops } from '../../core/router/backSteps';
import type { IntroModelParams } from '../sceneParams';
import { colors } from '../../config/theme';
import { REGISTRATION_COLORS } from './RegistrationParts';
import { getDiallingCodes } from './registrationRequests';

export const INTRO_SLIDES = [
  {
    title: 'Questionnaire',
    text: 'Start with a detailed and relevant questionnaire revealing your authentic self.',
    image: require('../../assets/Questionnaire.png'),
  },
  {
    title: 'Compatibility',
    text: 'Check your compatibility scores for each of the recommended profiles before you send a “Hello".',
    image: require('../../assets/Compatibility.png'),
  },
  {
    title: 'Discover',
    text: 'Discover more people on the platform based on relevant criteria like Life Value, Interest and Personality compatibility.',
    image: require('../../assets/Discover.png'),
  },
  {
    title: 'Conversation',
    text: 'Connect organically by posting topics and commenting on topics with on our various public forums.',
    image: require('../../assets/Conversation.png'),
  },
  {
    title: 'Zida Deve',
    text: 'Beyond the regular chat and ice breaker, use the Zida Deve feature for building deeper connection with someone.',
    image: require('../../assets/Onboarding01.png'),
  },
] as const;

const LAST = INTRO_SLIDES.length - 1;

export function IntroModelComponent({ data, userdata, onLogin }: IntroModelParams) {
  const scene = useScene();
  const [index, setIndex] = useState(0);
  const loading = useInFlight();

  useBackPops();

  function onSkip(): void {
    setIndex(LAST);
  }

  function onDone(): void {
    void loading.run(async () => {
      const phonecode = await getDiallingCodes();
      if (phonecode === false || phonecode.length === 0) return;
      scene.open('MobileNumberEntryComponent', { dataNew: data, userdata, onLogin, phonecode });
    });
  }

  const slide = INTRO_SLIDES[index];
  return (
    <View style={styles.screen}>
      <View style={styles.slide} testID={`intro-slide-${index}`}>
        <Image
          source={slide.image}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={styles.title} role="heading" aria-level={1}>
          {slide.title}
        </Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
      <View style={styles.dots} aria-hidden>
        {INTRO_SLIDES.map((s, i) => (
          <View key={s.title} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <View style={styles.controls}>
        {index < LAST ? (
          <Pressable
            testID="intro-skip"
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={onSkip}
            style={styles.control}
          >
            <Text style={styles.controlText}>Skip</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {index < LAST ? (
          <Pressable
            testID="intro-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={() => setIndex((i) => Math.min(LAST, i + 1))}
            style={styles.control}
          >
            <Text style={styles.controlText}>Next</Text>
          </Pressable>
        ) : (
          <BusyButton
            testID="intro-done"
            accessibilityLabel="Done"
            busy={loading.busy}
            spinnerColor={REGISTRATION_COLORS.accentDark}
            onPress={onDone}
            style={styles.control}
          >
            <Text style={styles.controlText}>Done</Text>
          </BusyButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white, paddingBottom: 24 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '80%', aspectRatio: 1, maxHeight: 320, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: REGISTRATION_COLORS.text, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, color: REGISTRATION_COLORS.muted, textAlign: 'center', lineHeight: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.hairline },
  dotActive: { backgroundColor: REGISTRATION_COLORS.accent, width: 16 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  control: { paddingVertical: 12, paddingHorizontal: 16 },
  controlText: { fontSize: 16, fontWeight: 'bold', color: REGISTRATION_COLORS.accentDark },
});
