// The sign-in scene: a stored session goes on to `home`; otherwise the member signs in with Facebook
// and is routed by the account status of the reply. The scene is in the first bundle; the sign-in
// flow comes in its own, fetched once the scene is drawn (and at the latest when the button is pressed).
import { useEffect } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { afterPaint } from '../core/afterPaint';
import { useInFlight } from '../core/guards';
import { useScene } from '../core/router/useScene';
import { StatusBarComponent } from '../core/header/StatusBarComponent';
import { BusyButton } from '../core/widgets/BusyButton';
import { useBackLeavesApp } from '../core/router/backSteps';
import { showToast } from '../platform/toast';
import { checkSession } from './checkSession';
import { SPLASH_BACKGROUND } from './FlashComponent';
import { loadSignInFlow } from './signInFlowLoader';
import { SIGN_IN_FAILED_MSG } from './signInTexts';
import { useOnLogin } from './useOnLogin';
import { colors } from '../config/theme';

// The button's mark is a picture, not an icon font: the first scene then waits for no font and its
// bundle carries no font loader.
const LOGIN_MARK = require('../assets/login_mark.png');

export function LoginComponent() {
  const onLogin = useOnLogin();
  // A second press while a sign-in runs does nothing: two replies would route twice.
  const signingIn = useInFlight();
  // The session read and the sign-in reply route the member only while this scene is on top.
  const scene = useScene();

  useBackLeavesApp();

  // Fetched while the member looks at the scene; a failed fetch is tried again on the press.
  useEffect(() => afterPaint(() => void loadSignInFlow().catch(() => undefined)), []);

  const signIn = () =>
    signingIn.run(async () => {
      const flow = await loadSignInFlow().catch(() => undefined);
      if (!flow) {
        showToast(SIGN_IN_FAILED_MSG);
        return;
      }
      await flow.fb_logIn(onLogin, scene);
    });

  useEffect(() => {
    Keyboard.dismiss();
    void checkSession(onLogin).then((signedIn) => {
      if (signedIn) scene.open('home', {});
    });
  }, [onLogin, scene]);

  return (
    <View style={styles.screen}>
      <Image source={SPLASH_BACKGROUND} resizeMode="cover" style={styles.background} />
      <StatusBarComponent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.bottom}>
        <BusyButton
          testID="login-facebook"
          busy={signingIn.busy}
          spinnerColor={colors.white}
          onPress={() => void signIn()}
          style={styles.button}
        >
          <View style={styles.row}>
            <Image source={LOGIN_MARK} style={styles.icon} aria-hidden />
            <Text style={styles.label}>Login with Facebook</Text>
          </View>
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 48 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: '#3b5998',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: { color: colors.white, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
});
