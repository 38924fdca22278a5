// The mobile number of a new member: the dialling code and the number create the account on the
// server, which sends a five-digit code to that number.
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../core/forms/KeyboardAwareScroll';
import { TextField } from '../../core/forms/TextField';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import type { LoginState } from '../../core/storage/records';
import { storedPushId, storedSession } from '../../core/storage/storedRecords';
import { Dropdown } from '../../core/widgets/Dropdown';
import * as facebook from '../../platform/facebook';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { CODE_PENDING_SESSION_MS } from '../loginRoutes';
import type { MobileNumberEntryParams } from '../sceneParams';
import {
  addUserBody,
  addUserOutcome,
  FILL_ALL_FIELDS_MSG,
  NUMBER_EXISTS_MSG,
  NUMBER_NOT_VALID_MSG,
} from './addUserBody';
import { isPhoneNumberFilled, phoneNumberText } from './phoneNumber';
import { PageTitle, REGISTRATION_COLORS, RoundButton } from './RegistrationParts';
import { addUser } from './registrationRequests';
import { colors } from '../../config/theme';

/** The stored push id: null when the record holds none, "" when there is no record. */
async function loadPushId(): Promise<string | null> {
  const record = await storedPushId.load();
  return typeof record?.pushid === 'string' || record?.pushid === null ? record.pushid : '';
}

export function MobileNumberEntryComponent({ dataNew, userdata, onLogin, phonecode }: MobileNumberEntryParams) {
  const scene = useScene();
  const [phonecodeSelected, setPhonecodeSelected] = useState(phonecode[0]?.value ?? '');
  const [phoneNumber, setPhoneNumber] = useState('');
  const sending = useInFlight();
  const pushId = useRef<Promise<string | null> | undefined>(undefined);

  useEffect(() => {
    pushId.current = loadPushId();
  }, []);

  useBackPops();

  function getOtpNow(): void {
    Keyboard.dismiss();
    if (!isPhoneNumberFilled(phoneNumber) || phonecodeSelected === '') {
      showToast(FILL_ALL_FIELDS_MSG);
      return;
    }
    void sending.run(async () => {
      const access = await facebook.getAccessToken();
      const body = addUserBody(
        dataNew,
        userdata,
        phonecodeSelected,
        phoneNumber,
        pushId.current === undefined ? '' : await pushId.current,
        access?.accessToken,
      );
      const reply = await addUser(body);
      // Signed in and moved on only while this page is the one on top.
      if (!scene.isActive()) return;
      const outcome = reply === false ? 'nothing' : addUserOutcome(reply.Message);
      if (outcome === 'notValid') showToast(NUMBER_NOT_VALID_MSG);
      else if (outcome === 'exists') showToast(NUMBER_EXISTS_MSG);
      if (outcome !== 'codeSent' || reply === false || !reply.Data) return;

      const name = typeof userdata.first_name === 'string' ? userdata.first_name : '';
      const { token, userID } = reply.Data;
      onLogin(name, token, userID);
      const session: LoginState = { name, userid: userID, token, isLoggedIn: false };
      storedSession.save(session, CODE_PENDING_SESSION_MS);
      scene.open('MobileOtpVerificationComponent', { user: userID });
    });
  }

  return (
    <KeyboardAwareScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PageTitle>Mobile Number</PageTitle>
      <Image source={require('../../assets/MobileNumber.png')} style={styles.picture} aria-hidden />
      <Text style={styles.text}>{"Let's quickly validate your phone number"}</Text>
      <View style={styles.row}>
        <Dropdown
          label="code"
          testID="mobile-code"
          items={phonecode.map(({ value }) => ({ label: value, value }))}
          value={phonecodeSelected}
          onChange={setPhonecodeSelected}
          style={styles.code}
        />
        <TextField
          testID="mobile-number"
          accessibilityLabel="Mobile number"
          placeholder="Enter mobile number"
          placeholderTextColor={REGISTRATION_COLORS.muted}
          keyboardType="phone-pad"
          value={phoneNumber}
          onChangeText={(text) => setPhoneNumber(phoneNumberText(text))}
          onSubmitEditing={getOtpNow}
          style={styles.number}
        />
      </View>
      <RoundButton label="Get OTP" testID="mobile-get-otp" busy={sending.busy} onPress={getOtpNow} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24, alignItems: 'center' },
  picture: { width: 200, height: 200, borderRadius: 100, marginVertical: 16 },
  text: { fontSize: 16, color: REGISTRATION_COLORS.muted, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  code: { width: '20%', minWidth: 64, marginRight: 12 },
  number: {
    flex: 1,
    fontSize: 16,
    color: REGISTRATION_COLORS.text,
    borderBottomWidth: 1,
    borderColor: colors.inkMuted,
    paddingVertical: 10,
  },
});
