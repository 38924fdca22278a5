// Sending a game request to a friend, the sent notice, or accepting the friend's request.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';
import { sameValue } from '../../core/compare';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { colors } from '../../config/theme';
import { ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveRequestParams } from './sceneParams';
import { acceptZidaDeveRequest, sendZidaDeveRequest } from './zidadeveRequests';
import { Overlay } from '../../platform/overlay';

const ZIDADEVE = require('../../assets/zidadeve.png');
const ZIDADEVE_INFO = require('../../assets/zidadeve_info.png');

export const ALREADY_ASKED_MSG = 'Your friend already send you a request';

export function ZidaDeveRequestComponent({ item, gorefresh }: ZidaDeveRequestParams) {
  const scene = useScene();
  const [statusSTRQ, setStatusSTRQ] = useState<unknown>(item.statusId ?? null);
  const [info, setInfo] = useState(false);
  const sending = useInFlight();
  const first_name = item.first_name ?? '';

  useHardwareBack(() => {
    gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const _startZidaDeve = () =>
    void sending.run(async () => {
      logEvent('zidadeve_request_send');
      const outcome = await sendZidaDeveRequest(item.BuddyId);
      if (outcome === 'alreadyAsked') showToast(ALREADY_ASKED_MSG);
      else if (outcome === 'sent' && scene.isActive()) setStatusSTRQ(2);
    });

  const _acceptZidaDeve = () =>
    void sending.run(async () => {
      logEvent('zidadeve_request_accepted');
      const data = await acceptZidaDeveRequest(item.BuddyId);
      if (!data) return;
      scene.open('zidadevequestion', {
        first_name,
        question: data.question ?? '',
        expirytime: data.expirytime ?? '',
        createdTime: data.CreatedTime ?? undefined,
        zidadeveID: data.zidadeveID ?? item.zidadeveID ?? '',
        buddypicture: data.buddypicture,
        mypicture: data.mypicture,
        totalDTQcount: data.totalDTQcount ?? '',
        DTQcount: 1,
        statusId: data.statusId,
        timerStatus: true,
        gorefresh,
      });
    });

  const none = statusSTRQ === null || statusSTRQ === undefined;
  return (
    <ZidaDeveFrame
      testID="zd-request"
      header={{ state: 'backwithwhiteGorefresh', name: first_name, picture: item.Picture, gorefresh }}
    >
      <Image source={ZIDADEVE} style={styles.picture} accessibilityElementsHidden importantForAccessibility="no" />
      <Pressable
        onPress={() => setInfo(true)}
        accessibilityRole="button"
        accessibilityLabel="About Zida Deve"
        style={styles.info}
      >
        <Ionicons name="information-circle-outline" size={28} color={colors.teal} />
      </Pressable>
      {none && (
        <>
          <ZidaDeveButton
            label="Send Zida Deve Request"
            onPress={_startZidaDeve}
            busy={sending.busy}
            testID="zd-send"
          />
          <Text style={zdStyles.text}>{` Start a Zida Deve Session with ${first_name}`}</Text>
        </>
      )}
      {sameValue(statusSTRQ, 2) && (
        <>
          <ZidaDeveButton label="Zida Deve Request Sent" onPress={() => undefined} disabled testID="zd-sent" />
          <Text style={zdStyles.text}>{` Waiting for ${first_name}'s response`}</Text>
        </>
      )}
      {sameValue(statusSTRQ, 3) && (
        <>
          <ZidaDeveButton
            label="Accept Zida Deve Request"
            onPress={_acceptZidaDeve}
            busy={sending.busy}
            testID="zd-accept"
          />
          <Text style={zdStyles.text}>{` New Zida Deve request from ${first_name}`}</Text>
        </>
      )}
      <Overlay
        visible={info}
        onRequestClose={() => setInfo(false)}
        onBackdropPress={() => setInfo(false)}
        backdropLabel="Close"
      >
        {/* A tap on the picture closes it too. */}
        <Image source={ZIDADEVE_INFO} style={styles.infoPicture} accessibilityLabel="How Zida Deve works" />
      </Overlay>
    </ZidaDeveFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 240, height: 120, alignSelf: 'center', marginTop: 8 },
  info: { alignSelf: 'center', padding: 6 },
  infoPicture: { width: 240, height: 320, pointerEvents: 'none' },
});
