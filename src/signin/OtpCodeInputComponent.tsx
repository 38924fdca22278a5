// The five-cell code input: type the code, ask for a new one, and have it checked.
// Mode 1 (reactivation) welcomes the member back and leads to `login`; mode 2 (registration)
// leads on to the first basic-details page.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { requestActivationCode, verifyActivationCode } from './signinRequests';
import { OTP_VERIFICATION_FAILED_ERROR_MSG, OTP_VERIFICATION_SUCCESS_MSG } from '../core/constants';
import { useInFlight } from '../core/guards';
import { useScene } from '../core/router/useScene';
import { loadCurrentUserId } from '../core/session';
import { BusyButton } from '../core/widgets/BusyButton';
import { LoadingModal } from '../core/widgets/LoadingModal';
import { LoadingModalManager, type LoadingModalHandle } from '../core/widgets/LoadingModalManager';
import { useBackPops } from '../core/router/backSteps';
import { showToast } from '../platform/toast';
import { codeAccepted, codeRefused } from './codeAccepted';
import { backspace, focusCell, initialCells, typeIntoCell, type CellStep, type CodeCells } from './codeCells';
import { memberId } from '../core/memberId';
import { OTP_SEND_FAILED_MSG, OTP_SENT_MSG, RESEND_LOADING_TEXT, VERIFY_LOADING_TEXT } from './otpTexts';
import { colors } from '../config/theme';

export interface OtpCodeInputProps {
  /** 1: reactivation (`otp`); 2: registration (`MobileOtpVerificationComponent`). */
  otpPage: 1 | 2;
  codeLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The member id a new code is asked for. */
  userid: unknown;
  /** Carried only: requests take the bearer token from the store. */
  token?: unknown;
  /** Receives the code each time the last cell is filled. */
  onFulfill: (code: string) => void;
  /** The code the host keeps; VERIFY sends it. */
  coDe: string;
  /** Called after a new code was asked for. */
  resetOtpPage: () => void;
  /** "border-b" underlines each cell; "border-box" draws a box around it. */
  className?: 'border-b' | 'border-box';
  size?: number;
  inputPosition?: 'left' | 'center' | 'right';
  activeColor?: string;
  inactiveColor?: string;
  cellBorderWidth?: number;
  space?: number;
  autoFocus?: boolean;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export function OtpCodeInputComponent({
  otpPage,
  codeLength = 5,
  keyboardType = 'default',
  userid,
  onFulfill,
  coDe,
  resetOtpPage,
  className = 'border-box',
  size = 40,
  inputPosition = 'center',
  activeColor = 'rgba(0, 0, 0, 1)',
  inactiveColor = 'rgba(0, 0, 0, 0.2)',
  cellBorderWidth = 1,
  space = 8,
  autoFocus = true,
}: OtpCodeInputProps) {
  const [cells, setCells] = useState<CodeCells>(() => initialCells(codeLength));
  const cellsRef = useRef(cells);
  const inputs = useRef<Array<TextInput | null>>([]);
  const modal = useRef<LoadingModalHandle>(null);
  // The member id of the stored session, read once; without one, the id the host gave.
  const [storedMemberId] = useState(() => loadCurrentUserId());
  const verifying = useInFlight();
  const resending = useInFlight();
  // A reply that arrives once the member has left this scene opens nothing and shows no dialog.
  const scene = useScene();

  useEffect(() => {
    LoadingModalManager.registerModal(modal.current);
  }, []);

  useBackPops();

  /** Applies a step; `focused` is the cell that holds the focus already, if any. */
  function apply(step: CellStep, focused?: number): void {
    cellsRef.current = step.cells;
    setCells(step.cells);
    if (step.focus === 'blur') inputs.current.forEach((input) => input?.blur());
    else if (step.focus !== focused) inputs.current[step.focus]?.focus();
    if (step.fulfilled !== undefined) onFulfill(step.fulfilled);
  }

  function onCellFocus(index: number): void {
    apply(focusCell(cellsRef.current, index), index);
  }

  function onCellText(index: number, text: string): void {
    if (text === '') return;
    apply(typeIntoCell(cellsRef.current, index, text));
  }

  function onCellKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
    if (event.nativeEvent.key === 'Backspace') apply(backspace(cellsRef.current));
  }

  function request_activation_code(): void {
    void resending.run(async () => {
      // The overlay hands the focus back, when it closes, to what held it when it opened: on the
      // web that would be the link, so the first cell takes it first.
      inputs.current[0]?.focus();
      LoadingModalManager.showLoadingModal({ text: RESEND_LOADING_TEXT });
      const reply = await requestActivationCode(memberId(userid));
      LoadingModalManager.hideLoadingModal();
      const sent = reply !== false && !codeRefused(reply);
      showToast(sent ? OTP_SENT_MSG : OTP_SEND_FAILED_MSG);
      apply({ cells: initialCells(codeLength), focus: 0 });
      resetOtpPage();
    });
  }

  async function verify(): Promise<boolean> {
    LoadingModalManager.showLoadingModal({ text: VERIFY_LOADING_TEXT });
    const user_id = (await storedMemberId) ?? memberId(userid);
    const reply = await verifyActivationCode(coDe, user_id);
    LoadingModalManager.hideLoadingModal();
    const accepted = reply !== false && codeAccepted(reply.Status);
    if (!accepted) {
      scene.alert({ title: OTP_VERIFICATION_FAILED_ERROR_MSG, buttons: [{ text: 'OK' }, { text: 'CANCEL' }] });
    }
    return accepted;
  }

  function load_login_page(): void {
    scene.open('login', {});
  }

  function activate_account(): void {
    void verifying.run(async () => {
      if (await verify()) {
        scene.alert({
          title: OTP_VERIFICATION_SUCCESS_MSG,
          buttons: [{ text: 'PROCEED', onPress: load_login_page }, { text: 'CANCEL' }],
        });
      }
    });
  }

  function verifyotp(): void {
    Keyboard.dismiss();
    void verifying.run(async () => {
      if (await verify()) scene.open('BasicInfoFirstComponent');
    });
  }

  function onVerifyPress(): void {
    if (cellsRef.current.pressStatus) return;
    if (otpPage === 1) activate_account();
    else verifyotp();
  }

  const boxed = className === 'border-box';
  return (
    <View>
      <View style={[styles.row, { justifyContent: JUSTIFY[inputPosition] }]}>
        {cells.codeArr.map((text, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`otp-cell-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={text}
            maxLength={1}
            keyboardType={keyboardType}
            returnKeyType="done"
            autoFocus={autoFocus && index === 0}
            onFocus={() => onCellFocus(index)}
            onChangeText={(t) => onCellText(index, t)}
            onKeyPress={onCellKey}
            style={[
              styles.cell,
              { width: size, height: size, marginHorizontal: space / 2 },
              boxed ? { borderWidth: cellBorderWidth } : { borderBottomWidth: cellBorderWidth },
              { borderColor: index === cells.currentIndex ? activeColor : inactiveColor },
            ]}
          />
        ))}
      </View>
      <View style={styles.resendLine}>
        <Text style={styles.resendText}>{"Didn't get an OTP?"}</Text>
        <BusyButton
          testID="otp-resend"
          accessibilityRole="link"
          busy={resending.busy}
          onPress={request_activation_code}
        >
          <Text style={styles.link}>{' Resend OTP'}</Text>
        </BusyButton>
      </View>
      <BusyButton
        testID="otp-verify"
        accessibilityState={{ disabled: cells.pressStatus }}
        disabled={cells.pressStatus}
        busy={verifying.busy}
        spinnerColor={colors.white}
        onPress={onVerifyPress}
        style={[styles.button, cells.pressStatus && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>Verify</Text>
      </BusyButton>
      <LoadingModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 16 },
  cell: { textAlign: 'center', fontSize: 18, padding: 0, color: colors.ink },
  resendLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  resendText: { textAlign: 'center', color: colors.inkMuted },
  link: { color: colors.brand, fontWeight: 'bold' },
  button: {
    marginHorizontal: 24,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 28,
    // White on this darker teal is 5.1:1 (on the brand teal 2.6:1).
    backgroundColor: colors.tealDeep,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
});
