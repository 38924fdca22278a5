// One friend of the game's list: picture, name and the state's text; a tap routes by the state code.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import { useConnectionStatus, useInFlight } from '../../core/guards';
import type { PollHandle } from '../../core/poll';
import { useScene, type SceneHandle } from '../../core/router/useScene';
import { colors, fontSize } from '../../config/theme';
import { FitText } from '../../core/widgets/FitText';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { BusyButton } from '../../core/widgets/BusyButton';
import type { Gorefresh } from './sceneParams';
import { openZidaDeveSummary } from './zidadeveFlow';
import { isTrue, rowText, serviceRoute, stateOf, type ZidaDeveFriend } from './zidadeveModel';
import { nextQuestion, serviceRequest } from './zidadeveRequests';

export interface ZidaDeveFriendRowProps {
  data: ZidaDeveFriend;
  index: number;
  /** The session's total of questions, as the list reply gave it. */
  count: unknown;
  updatedata: PollHandle & { start(): void };
  gorefresh: Gorefresh;
}

const asTotal = (count: unknown) => (typeof count === 'number' || typeof count === 'string' ? count : '');

/**
 * Routes a tap on a friend: stops the list's reload for every known state, then opens the screen the
 * state calls for. Answers whether a screen opened; when none did, the caller restarts the reload.
 */
export async function _startZidaDeveFn(
  scene: SceneHandle,
  friend: ZidaDeveFriend,
  count: unknown,
  gorefresh: Gorefresh,
): Promise<boolean> {
  const state = stateOf(friend.statusId);
  if (!state) return false;
  const first_name = friend.first_name ?? '';
  const id = friend.zidadeveID ?? '';
  const totalDTQcount = asTotal(count);
  switch (state.route) {
    case 'request':
      scene.open('zidaDeveST_RQ', { item: friend, gorefresh });
      return true;
    case 'summary':
      return openZidaDeveSummary(scene, { first_name, zidadeveID: id, totalDTQcount, gorefresh });
    case 'deactivated':
      scene.open('lastpage', { first_name, buddypicture: friend.Picture, status: 14, zidadeveID: id, gorefresh });
      return true;
    case 'awaitingRating':
      scene.open('lastpage', { first_name, buddypicture: friend.Picture, status: 15, gorefresh });
      return true;
    case 'service':
      return _fetchQuestion(scene, friend, totalDTQcount, gorefresh);
    case 'next':
      return _nextQuestion(scene, friend, totalDTQcount, gorefresh);
  }
}

async function _fetchQuestion(
  scene: SceneHandle,
  friend: ZidaDeveFriend,
  totalDTQcount: string | number,
  gorefresh: Gorefresh,
): Promise<boolean> {
  const id = friend.zidadeveID ?? '';
  const data = await serviceRequest(id);
  if (!data || !scene.isActive()) return false;
  const first_name = friend.first_name ?? '';
  const route = serviceRoute(friend.statusId, data);
  if (route === 'expired') {
    scene.open('zidadeveExpired', {
      id,
      first_name,
      buddypicture: data.buddypicture,
      mypicture: data.mypicture,
      totalDTQcount,
      gorefresh,
    });
    return true;
  }
  if (route === 'question') {
    scene.open('zidadevequestion', {
      question: data.question ?? '',
      first_name,
      expirytime: data.expirydate ?? '',
      createdTime: data.CreatedTime ?? undefined,
      zidadeveID: id,
      buddypicture: data.buddypicture,
      mypicture: data.mypicture,
      totalDTQcount,
      DTQcount: data.DTQcount ?? '',
      statusId: friend.statusId,
      timerStatus: true,
      gorefresh,
    });
    return true;
  }
  if (route === 'answer') {
    scene.open('zidadeveanswer', {
      data,
      buddypicture: data.buddypicture,
      mypicture: data.mypicture,
      first_name,
      zidadeveID: id,
      totalDTQcount,
      DTQcount: data.DTQcount ?? '',
      gorefresh,
    });
    return true;
  }
  return false;
}

async function _nextQuestion(
  scene: SceneHandle,
  friend: ZidaDeveFriend,
  totalDTQcount: string | number,
  gorefresh: Gorefresh,
): Promise<boolean> {
  const id = friend.zidadeveID ?? '';
  const data = await nextQuestion(id);
  if (!data || !scene.isActive() || !isTrue(data.skipped)) return false;
  scene.open('zidadeveSkip', {
    question: data.question ?? '',
    first_name: friend.first_name ?? '',
    expirytime: data.expirytime ?? '',
    createdTime: data.CreatedTime ?? undefined,
    zidadeveID: id,
    buddypicture: data.buddypicture,
    mypicture: data.mypicture,
    totalDTQcount,
    DTQcount: data.DTQcount ?? '',
    statusId: data.statusId,
    skipCount: data.skipCount ?? 0,
    skipstatus: data.status ?? '',
    gorefresh,
  });
  return true;
}

export function ZidaDeveFriendRowComponent({ data, index, count, updatedata, gorefresh }: ZidaDeveFriendRowProps) {
  const scene = useScene();
  const connection = useConnectionStatus();
  const starting = useInFlight();

  const onTap = () => {
    if (!stateOf(data.statusId)) return;
    void starting.run(async () => {
      updatedata.stop();
      const opened = await _startZidaDeveFn(scene, data, count, gorefresh);
      if (!opened) updatedata.start();
    });
  };

  const otherProfile = () => openMemberProfile(data.BuddyId, index, { connection });

  const name = data.first_name ?? '';
  return (
    <View style={styles.row}>
      <Pressable onPress={otherProfile} accessibilityRole="button" accessibilityLabel={`${name}'s profile`}>
        <ServerPicture name={data.Picture} style={styles.picture} />
      </Pressable>
      <BusyButton
        style={styles.texts}
        onPress={onTap}
        busy={starting.busy}
        spinnerColor={colors.slate}
        testID={`zd-row-${String(data.BuddyId)}`}
      >
        <Text style={styles.name}>{name}</Text>
        <FitText style={styles.state} testID={`zd-row-text-${String(data.BuddyId)}`}>
          {rowText(data)}
        </FitText>
      </BusyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.pictureBackdrop },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.slate },
  state: { fontSize: fontSize.body, color: colors.inkMuted },
});
