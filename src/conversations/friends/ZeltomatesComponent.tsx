// The Requests page: hello requests to accept or delete, and the friends list, reloaded every second
// while the page is shown and its scene is on top. The request area, the list and the poll are parts
// of their own; this page holds the lists and answers the members' actions.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import type { Buddy, FriendRequest, IceBreakerQuestion } from '../../contract/conversations';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import type { ZeltomatesProps } from '../../core/tabPages/pageProps';
import { useScene } from '../../core/router/useScene';
import { currentUserId } from '../../core/session';
import { useLatest } from '../../core/useLatest';
import { FriendsList } from './FriendsList';
import type { FriendRowActions } from './FriendRow';
import { answerOutcome, removeRequest, requestAreaHeight, restoreRequest, sameFriends } from './friendsModel';
import {
  acceptRequest,
  declineRequest,
  loadFriendsAndRequests,
  loadIceBreakerQuestions,
  unfriendBuddy,
} from './friendsRequests';
import { RequestArea, useRequestArea, type RequestAreaTiming } from './RequestArea';
import { useFriendsPoll } from './useFriendsPoll';
import { colors } from '../../config/theme';

export { DISCOVER_TEXT, EMPTY_TEXT } from './FriendsList';
export type { RequestAreaTiming } from './RequestArea';

export const PAGE_TITLE = 'My Zelto Mates';
export const DECLINED_MSG = 'You rejected the friend request';

export function ZeltomatesComponent({ onPress, findmore, ...timing }: ZeltomatesProps & RequestAreaTiming) {
  const scene = useScene();
  const status = useConnectionStatus();
  const statusNow = useLatest(status);

  const [requests, setRequestsState] = useState<FriendRequest[]>([]);
  const requestsNow = useRef<FriendRequest[]>([]);
  const [hasRequests, setHasRequests] = useState(false);
  const [friends, setFriendsState] = useState<Buddy[]>([]);
  const friendsNow = useRef<Buddy[]>([]);
  const [noFriends, setNoFriends] = useState(false);
  const [questions, setQuestions] = useState<IceBreakerQuestion[]>([]);
  const area = useRequestArea(timing);
  // One answer at a time: the rows show that they wait for it.
  const answering = useInFlight();

  const setRequests = (list: FriendRequest[]) => {
    requestsNow.current = list;
    setRequestsState(list);
  };
  /** Takes a friends list; one that brings nothing new draws nothing. */
  const setFriends = (list: Buddy[]) => {
    if (sameFriends(friendsNow.current, list)) return;
    friendsNow.current = list;
    setFriendsState(list);
  };

  const poll = useFriendsPoll(status, (list) => {
    if (!scene.isMounted()) return;
    setNoFriends(list.length === 0);
    setFriends(list);
  });
  /** Starts the poll again; handed to the scenes this page opens, which run it on their way back. */
  const getUpdate = poll.start;

  useEffect(() => {
    void loadFriendsAndRequests().then((load) => {
      if (!scene.isMounted() || !load) return;
      setHasRequests(load.requests.length > 0);
      setNoFriends(load.friends.length === 0);
      setRequests(load.requests);
      setFriends(load.friends);
      area.setFullHeight(requestAreaHeight(load.requests.length));
      area.toggle();
    });
    void loadIceBreakerQuestions().then((list) => {
      if (scene.isMounted() && list) setQuestions(list);
    });
    poll.start();
    // Once per page: a page built again loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Accept or delete: the row goes at once, and comes back in its place when the server did not take it. */
  const answer = (sender: FriendRequest['SenderId'], accept: boolean) =>
    runWhenOnline(statusNow.current, () => {
      if (answering.busy) return;
      const removed = removeRequest(requestsNow.current, sender);
      const row = removed.row;
      if (!row) return;
      setRequests(removed.list);
      if (removed.list.length === 0) setHasRequests(false);
      const restore = () => {
        const list = restoreRequest(requestsNow.current, row);
        setRequests(list);
        setHasRequests(true);
        area.setFullHeight(requestAreaHeight(list.length));
        area.growToFull();
      };
      void answering.run(async () => {
        const reply = accept ? await acceptRequest(sender) : await declineRequest(sender).then(asDeclineReply);
        if (reply && !accept) showToast(DECLINED_MSG);
        if (!scene.isMounted()) return;
        if (!reply) return restore();
        const outcome = answerOutcome(reply);
        setHasRequests(outcome.hasRequests);
        setRequests(outcome.requests);
        if (outcome.friends) setFriends(outcome.friends);
        if (outcome.fullHeight !== undefined) area.setFullHeight(outcome.fullHeight);
        if (outcome.shrinkToOne) area.shrinkToOne();
      });
    });

  const openChat = (buddy: Buddy) =>
    runWhenOnline(statusNow.current, () => {
      poll.stop();
      scene.open('chatBoxComponent', { selecteditem: buddy, refresh: getUpdate });
    });

  const openIceBreaker = (buddy: Buddy) =>
    runWhenOnline(statusNow.current, () => {
      poll.stop();
      scene.open('iceBreaker', { questions, buddy: buddy.BuddyId, refresh: getUpdate });
    });

  const openReport = (buddy: Buddy) => {
    poll.stop();
    scene.open('addabuser', { id: buddy.BuddyId, refresh: getUpdate });
  };

  const openFriendProfile = (buddy: Buddy, index: number) =>
    openMemberProfile(buddy.BuddyId, index, { connection: statusNow.current, beforeOpen: poll.stop });

  const openSenderProfile = (sender: FriendRequest['SenderId'], index: number) =>
    openMemberProfile(sender, index, { profile: 'otherProfilerequest' });

  const confirmUnfriend = (buddy: Buddy) =>
    scene.alert({
      title: 'Confirm',
      message: 'Do you want to unfriend your buddy?',
      cancelable: false,
      buttons: [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () =>
            runWhenOnline(statusNow.current, () => {
              logEvent('unfriend', { user: currentUserId() });
              void unfriendBuddy(buddy.BuddyId).then((list) => {
                if (scene.isMounted() && list) setFriends(list);
              });
            }),
        },
      ],
    });

  // The rows get actions of one identity for the page's life, each running the latest step.
  const latest = useLatest({ openChat, openIceBreaker, openFriendProfile, openReport, confirmUnfriend });
  const rowActions = useMemo<FriendRowActions>(
    () => ({
      onChat: (buddy) => latest.current.openChat(buddy),
      onIceBreaker: (buddy) => latest.current.openIceBreaker(buddy),
      onProfile: (buddy, index) => latest.current.openFriendProfile(buddy, index),
      onReport: (buddy) => latest.current.openReport(buddy),
      onUnfriend: (buddy) => latest.current.confirmUnfriend(buddy),
    }),
    [latest],
  );

  return (
    <View style={styles.page}>
      <HeaderComponent state="menulinear" headerName={PAGE_TITLE} onPress={onPress} />
      {hasRequests && (
        <RequestArea
          motion={area}
          requests={requests}
          busy={answering.busy}
          onAccept={(sender) => answer(sender, true)}
          onDecline={(sender) => answer(sender, false)}
          onProfile={openSenderProfile}
        />
      )}
      <FriendsList friends={friends} noFriends={noFriends} actions={rowActions} findmore={findmore} />
    </View>
  );
}

/** A decline's reply in the form of an accept's: the requests left, no friends. */
function asDeclineReply(requests: FriendRequest[] | undefined) {
  return requests === undefined ? undefined : { requests };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
