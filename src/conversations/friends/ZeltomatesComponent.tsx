// The Requests page: hello requests to accept or delete, and the friends list, reloaded every second
// while the page is shown and the home scene is on top.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { showSnackbar, showToast } from '../../platform/toast';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import type { Buddy, FriendRequest, IceBreakerQuestion } from '../../contract/conversations';
import { NO_INTERNET_MSG, runWhenOnline, useConnectionStatus } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import type { ZeltomatesProps } from '../../core/tabPages/pageProps';
import { usePoll } from '../../core/poll';
import { useSceneOnTop } from '../../core/router/useSceneOnTop';
import { useScene } from '../../core/router/useScene';
import { currentUserId } from '../../core/session';
import { FriendRequestRowComponent } from './FriendRequestRowComponent';
import { FriendRow } from './FriendRow';
import { removeRequest, requestAreaHeight, restoreRequest, REQUEST_ROW_HEIGHT } from './friendsModel';
import {
  acceptRequest,
  declineRequest,
  loadFriends,
  loadFriendsAndRequests,
  loadIceBreakerQuestions,
  unfriendBuddy,
} from './friendsRequests';
import { colors } from '../../config/theme';
import { useLatest } from '../../core/useLatest';

export const PAGE_TITLE = 'My Zelto Mates';
export const DECLINED_MSG = 'You rejected the friend request';
export const EMPTY_TEXT = 'How about finding someone you could connect to';
export const DISCOVER_TEXT = 'Discover Zelto Mates';

export interface RequestAreaTiming {
  expandedDuration?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

export function ZeltomatesComponent({
  onPress,
  findmore,
  expandedDuration = 150,
  fadeInDuration = 50,
  fadeOutDuration = 50,
}: ZeltomatesProps & RequestAreaTiming) {
  const scene = useScene();
  const status = useConnectionStatus();
  const statusNow = useLatest(status);

  const [requests, setRequestsState] = useState<FriendRequest[]>([]);
  const requestsNow = useRef<FriendRequest[]>([]);
  const [hasRequests, setHasRequests] = useState(false);
  const [friends, setFriends] = useState<Buddy[]>([]);
  const [noFriends, setNoFriends] = useState(false);
  const [questions, setQuestions] = useState<IceBreakerQuestion[]>([]);

  const [expanded, setExpanded] = useState(false);
  const expandedNow = useRef(false);
  const fullHeight = useRef(0);
  const height = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  const setRequests = (list: FriendRequest[]) => {
    requestsNow.current = list;
    setRequestsState(list);
  };

  const toggle = () => {
    const wasExpanded = expandedNow.current;
    expandedNow.current = !wasExpanded;
    setExpanded(!wasExpanded);
    Animated.parallel([
      Animated.timing(height, {
        toValue: wasExpanded ? 0 : fullHeight.current,
        duration: expandedDuration,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: wasExpanded ? 0 : 1,
        duration: wasExpanded ? fadeOutDuration : fadeInDuration,
        delay: 100,
        useNativeDriver: false,
      }),
    ]).start();
  };

  /** After a reply that lists requests: the area is sized for them (one row grows or shrinks to fit). */
  const fitArea = (count: number) => {
    fullHeight.current = requestAreaHeight(count);
    if (count === 1) {
      Animated.timing(height, {
        toValue: REQUEST_ROW_HEIGHT,
        duration: expandedDuration,
        useNativeDriver: false,
      }).start();
    }
  };

  const tick = useCallback(async () => {
    // Covered by another scene: the poll waits until home is on top again.
    if (!scene.isActive()) {
      poll.stop();
      return;
    }
    if (statusNow.current === 'Offline') {
      showSnackbar(NO_INTERNET_MSG);
      return;
    }
    if (statusNow.current !== 'Online') return;
    const list = await loadFriends();
    if (!scene.isMounted() || list === undefined) return;
    setNoFriends(list.length === 0);
    setFriends(list);
    // `poll` is stable; it is declared below because it runs this tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene]);
  const poll = usePoll(tick, 1000, { startOnMount: false });
  /** Starts the poll again; handed to the scenes this page opens, which run it on their way back. */
  const getUpdate = poll.start;

  useSceneOnTop((onTop) => (onTop ? poll.start() : poll.stop()));

  useEffect(() => {
    void loadFriendsAndRequests().then((load) => {
      if (!scene.isMounted() || !load) return;
      setHasRequests(load.requests.length > 0);
      setNoFriends(load.friends.length === 0);
      setRequests(load.requests);
      setFriends(load.friends);
      fullHeight.current = requestAreaHeight(load.requests.length);
      toggle();
    });
    void loadIceBreakerQuestions().then((list) => {
      if (scene.isMounted() && list) setQuestions(list);
    });
    poll.start();
    // Once per page: a page built again loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (sender: FriendRequest['SenderId'], accept: boolean) =>
    runWhenOnline(statusNow.current, () => {
      const removed = removeRequest(requestsNow.current, sender);
      const row = removed.row;
      if (!row) return;
      setRequests(removed.list);
      if (removed.list.length === 0) setHasRequests(false);
      const restore = () => {
        const list = restoreRequest(requestsNow.current, row);
        setRequests(list);
        setHasRequests(true);
        fullHeight.current = requestAreaHeight(list.length);
        if (expandedNow.current) {
          Animated.timing(height, {
            toValue: fullHeight.current,
            duration: expandedDuration,
            useNativeDriver: false,
          }).start();
        }
      };
      if (accept) {
        void acceptRequest(sender).then((reply) => {
          if (!scene.isMounted()) return;
          if (!reply) return restore();
          if (reply.requests.length === 0) {
            setHasRequests(false);
            setRequests([]);
            return;
          }
          setHasRequests(true);
          setRequests(reply.requests);
          if (reply.friends) setFriends(reply.friends);
          fitArea(reply.requests.length);
        });
      } else {
        void declineRequest(sender).then((list) => {
          if (list === undefined) {
            if (scene.isMounted()) restore();
            return;
          }
          showToast(DECLINED_MSG);
          if (!scene.isMounted()) return;
          if (list.length === 0) {
            setHasRequests(false);
            setRequests([]);
            return;
          }
          setHasRequests(true);
          setRequests(list);
          fitArea(list.length);
        });
      }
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

  return (
    <View style={styles.page}>
      <HeaderComponent state="menulinear" headerName={PAGE_TITLE} onPress={onPress} />
      {hasRequests && (
        <>
          <Pressable
            style={styles.helloBar}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="New Hello"
            accessibilityState={{ expanded }}
            testID="new-hello"
          >
            <Text style={styles.helloText}>New Hello</Text>
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.white} />
          </Pressable>
          <Animated.View style={[styles.area, { height, opacity }]} testID="request-area">
            <ScrollView nestedScrollEnabled>
              {requests.map((request, index) => (
                <FriendRequestRowComponent
                  key={String(request.SenderId)}
                  data={request}
                  index={index}
                  requestAccept={(sender) => answer(sender, true)}
                  requestDecline={(sender) => answer(sender, false)}
                  openProfile={openSenderProfile}
                />
              ))}
            </ScrollView>
          </Animated.View>
        </>
      )}
      {noFriends && friends.length === 0 ? (
        <View style={styles.empty} testID="friends-empty">
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          <Image
            source={require('../../assets/find_more.png')}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Pressable style={styles.discover} onPress={findmore} accessibilityRole="button" testID="friends-discover">
            <Text style={styles.discoverText}>{DISCOVER_TEXT}</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="friends-list"
          data={friends}
          keyExtractor={(buddy) => String(buddy.BuddyId)}
          renderItem={({ item, index }) => (
            <FriendRow
              buddy={item}
              index={index}
              onChat={openChat}
              onIceBreaker={openIceBreaker}
              onProfile={openFriendProfile}
              onReport={openReport}
              onUnfriend={confirmUnfriend}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  helloBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.brand,
  },
  helloText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  area: { overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: colors.inkSoft, textAlign: 'center' },
  emptyPicture: { width: 200, height: 200, marginVertical: 18 },
  discover: { backgroundColor: colors.brand, borderRadius: 22, paddingHorizontal: 24, paddingVertical: 11 },
  discoverText: { color: colors.white, fontSize: 15 },
});
