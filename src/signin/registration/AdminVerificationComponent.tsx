// Thanks the member once the basic details are in: the profile waits for the administrator's review,
// and a push notification tells the member when it is done. There is no way back from here.
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useBackLeavesApp } from '../../core/router/backSteps';
import { REGISTRATION_COLORS } from './RegistrationParts';
import { useStoredFirstName } from './useStoredFirstName';

export function AdminVerificationComponent() {
  const first_name = useStoredFirstName();

  useBackLeavesApp();

  return (
    <LinearGradient colors={REGISTRATION_COLORS.gradient} style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.top}>
          <Image source={require('../../assets/Logo_icon_white.png')} style={styles.logo} aria-hidden />
          <Text style={styles.small} role="heading" aria-level={1}>
            Thank You
          </Text>
          <Text style={styles.name} testID="admin-name">
            {first_name}
          </Text>
        </View>
        <View style={styles.middle}>
          <Image source={require('../../assets/Tick.png')} style={styles.tick} aria-hidden />
          <Text style={styles.text}>
            Your registration has been successfully submitted for Admin review. You will be notified on your app as soon
            as we complete the review.
          </Text>
        </View>
        <View style={styles.bottom}>
          <Image source={require('../../assets/Frame.png')} style={styles.frame} resizeMode="stretch" aria-hidden />
          <Text style={styles.note}>
            We do admin verification of each profile to ensure authenticity of every profile on Vantorel. We normally
            complete this within 24 hours.
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', padding: 24 },
  top: { alignItems: 'center', marginTop: 24 },
  logo: { width: 64, height: 64, marginBottom: 12 },
  small: { fontSize: 16, color: REGISTRATION_COLORS.white },
  name: { fontSize: 32, fontWeight: 'bold', color: REGISTRATION_COLORS.white },
  middle: { alignItems: 'center' },
  tick: { width: 96, height: 96, marginBottom: 16 },
  text: { fontSize: 16, color: REGISTRATION_COLORS.white, textAlign: 'center', lineHeight: 22 },
  bottom: { justifyContent: 'center', minHeight: 110 },
  frame: { position: 'absolute', width: '100%', height: '100%' },
  note: { fontSize: 14, color: REGISTRATION_COLORS.white, textAlign: 'center', padding: 16, lineHeight: 20 },
});
