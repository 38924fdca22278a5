// The account notice: a blocked account is pointed to the contact page; a deactivated one can ask
// for a reactivation code and enter it on `otp`.
import { Image, StyleSheet, Text, View } from 'react-native';
import { requestActivationCode } from './signinRequests';
import {
  ACCOUNT_BLOCKED_ERROR_MSG,
  ACCOUNT_DEACTIVATED_ERROR_MSG,
  MOBILE_VERIFICATON_TITLE,
  SUPPORT_TITLE,
  VANTOREL_CONTACTUS_URL,
} from '../core/constants';
import { useInFlight } from '../core/guards';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { BusyButton } from '../core/widgets/BusyButton';
import { useScene } from '../core/router/useScene';
import { useBackPops } from '../core/router/backSteps';
import { openUrl } from '../platform/linking';
import { memberId } from '../core/memberId';
import type { AccountNoticeParams } from './sceneParams';
import { colors } from '../config/theme';

export const ACTIVATION_CONFIRM_TITLE = 'Do you want to activate your profile? ';

const NOTICE = {
  deactivated: { title: MOBILE_VERIFICATON_TITLE, message: ACCOUNT_DEACTIVATED_ERROR_MSG, button: 'ACTIVATE' },
  blocked: { title: SUPPORT_TITLE, message: ACCOUNT_BLOCKED_ERROR_MSG, button: 'CONTACT SUPPORT' },
} as const;

export function AccountNoticeComponent(props: AccountNoticeParams) {
  const notice = NOTICE[props.user_type] ?? NOTICE.blocked;
  // Asking for a code twice before `otp` opens would open it twice.
  const requesting = useInFlight();
  // The code request's reply opens `otp` only while this notice is still the scene on top.
  const scene = useScene();

  useBackPops();

  function start_reactivation_process(): void {
    if (props.user_type !== 'deactivated') return;
    const { userId, tokenId } = props;
    void requesting.run(async () => {
      // The reply is not read: `otp` opens whatever it is, and a new code can be asked for there.
      await requestActivationCode(memberId(userId));
      scene.open('otp', { user: userId, token: tokenId });
    });
  }

  function on_activation_click(): void {
    scene.alert({
      title: ACTIVATION_CONFIRM_TITLE,
      buttons: [
        { text: 'Yes', onPress: start_reactivation_process },
        { text: 'Later', style: 'cancel' },
      ],
    });
  }

  function on_blocked_account_click(): void {
    void openUrl(VANTOREL_CONTACTUS_URL);
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={notice.title} />
      <View style={styles.body}>
        <Image source={require('../assets/sign-up.png')} style={styles.picture} />
        <Text style={styles.message}>{notice.message}</Text>
        <BusyButton
          testID="account-notice-button"
          busy={requesting.busy}
          spinnerColor={colors.white}
          onPress={props.user_type === 'deactivated' ? on_activation_click : on_blocked_account_click}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{notice.button}</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  message: { marginVertical: 24, fontSize: 16, color: colors.inkSoft, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 28,
    // White on this darker teal is 5.1:1 (on the brand teal 2.6:1).
    backgroundColor: colors.tealDeep,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
});
