/*
 * Lets a teacher's phone put an attendance list, a leaderboard or a document on the classroom
 * television, and shows whether it is there now. Attendance and documents are written straight
 * from the button press. For a leaderboard the press just flips the shared store, which enables a
 * query, and an effect writes the rows once they arrive. The view also watches the room's `tv`
 * action, and reports content as showing when both the room and the store agree.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image, LinearGradient, Text, useToast, YStack } from 'design-kit';
import { publicRuntimeConfig } from 'platform/settings';
import { WebView } from 'platform/web-view';
import { useGetUserScoreLeaderboard } from '@app/api/exam';
import { isRoomKey, mergeAction, realtimeAccess, roomPath, useFirebase, type RealtimeAccess, type RoomAction } from '@app/api/realtime';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { AppLayout } from '@app/ui/component/app-layout';
import { BottomTVController } from '@app/ui/component/tv-controller';
import { TV_WRITE_FAILED, TV_WRITE_FAILED_NOTICE } from '@app/ui/component/tv-controller/tvControls';
import { MobileNavigationBar } from '@app/ui/exam-widgets';
import { isAllowedDocument } from './documents';

type Params = RootRouteParams['tvOperator'];
/**
 * Just the three calls needed here, so a plain object can stand in for the full navigation object.
 */
type OperatorNavigation = Pick<NavigationProp<RootRouteParams>, 'goBack' | 'dispatch' | 'navigate'>;

// 348 degrees as start and end points: the browser's angle is atan2(dx, -dy).
const GRADIENT = {
  colors: ['#161E5D', '#00C6D2', '#180F77'],
  locations: [0, 0.0487, 0.6726],
  start: { x: 0.604, y: 0.989 },
  end: { x: 0.396, y: 0.011 },
};

const picture = (name: string) => `${publicRuntimeConfig().imageWebCdnHost}/quorvale-web/public/assets/images/${name}`;
export const DOCUMENT_REFUSED = 'Dokumen ini tidak dapat ditampilkan.';
export const NO_LEADERBOARD = 'Belum ada nilai siswa untuk leaderboard ini, jadi belum ada yang ditampilkan di TV.';

/**
 * Maps the route's `type` to the kind written for the television. Any other `type` leaves the kind
 * undefined, which keeps the query and the leaderboard write off.
 */
const LEADERBOARD_TYPES = { final: 'FINAL', temporary: 'TEMPORARY' } as const;
/**
 * A missing value still yields a tag: `tag('ClassSerial', undefined)` gives `ClassSerial:`.
 */
const tag = (name: string, value: string | undefined) => `${name}:${value ?? ''}`;

/** Puts one piece of class content on the classroom television. */
export function TvOperator() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const route = useRoute<RouteProp<RootRouteParams, 'tvOperator'>>();
  // New operations once the room is signed in: the television's watch is installed again then.
  const access = useFirebase();
  return <TvOperatorView params={route.params} navigation={navigation} access={access} />;
}

/**
 * Takes params, navigation and room access as props, so it can run without a navigator and against
 * a fake database.
 */
export function TvOperatorView({
  params,
  navigation,
  access = realtimeAccess,
}: {
  params: Params;
  navigation: OperatorNavigation;
  access?: Pick<RealtimeAccess, 'sendAction' | 'onStateChange' | 'unsubscibe'>;
}) {
  // The title is split off because the controller gets it separately as `screenTitle`, with the
  // fallback already applied.
  const { title: givenTitle, ...controllerParams } = params;
  const { sessionSerial, willShowToTv, type, url, locationTagSerial, classSerial } = params;
  // `||` rather than `??`, so an empty title also falls back.
  const title = givenTitle || 'TV Operator';
  const currentTvActive = useGlobalHelper((state) => state.currentTvActive);
  const activeNodeSerial = useGlobalHelper((state) => state.activeNodeSerial);
  const { height } = useWindowDimensions();
  const isDocument = willShowToTv === 'SHOW_CONTENT';
  // One result decides both whether the phone renders the document and whether `show` may write
  // it, so the two can't disagree.
  const documentAllowed = isDocument && isAllowedDocument(url, publicRuntimeConfig().pdfUrlPrefix);

  const leaderboardType = type === 'final' || type === 'temporary' ? LEADERBOARD_TYPES[type] : undefined;
  // Asks for places 1 to 5 of this session's board. Memoised so the payload keeps its identity
  // until one of the three serials changes.
  const payload = useMemo(
    () => ({
      start: 1,
      stop: 5,
      shouldFetchUserDetail: true,
      tags: ['NodeLabel:OfflineClass', tag('NodeSerial', sessionSerial), tag('LocationTagSerial', locationTagSerial), tag('ClassSerial', classSerial), 'Period:Session'],
    }),
    [sessionSerial, locationTagSerial, classSerial],
  );
  // Depends on the store rather than on a local press, so a screen opened while a leaderboard is
  // already active fetches and writes at once.
  const leaderboardOn = currentTvActive === 'SHOW_LEADERBOARD' && leaderboardType !== undefined;
  const { data: board } = useGetUserScoreLeaderboard({ payload, enabled: leaderboardOn });
  const { open } = useToast();
  // The leaderboard counts as shown only once the television was given one.
  const [boardWritten, setBoardWritten] = useState(false);
  // While the query is loading `board` is undefined, and that must not read as "no leaderboard";
  // an answer without a serial does.
  const noBoard = leaderboardOn && board !== undefined && !board.leaderboardSerial;

  // The leaderboard's write. It runs again when the board, the room or the access object changes,
  // so fresh rows replace the ones on the television.
  useEffect(() => {
    // Turning the leaderboard off clears the flag; otherwise the next turn-on would count as shown
    // before its own write succeeded.
    if (!leaderboardOn) setBoardWritten(false);
    if (!leaderboardOn || !board?.leaderboardSerial) return;
    const rows = board.userScoreLeaderboards;
    // Cleared by the cleanup when a dependency changes or the screen unmounts, so a late result
    // neither sets state nor raises a toast for an outdated write.
    let live = true;
    // Kind and rows go in as the last argument, which ends up under `data`, while `type` sits
    // beside `action`. The merge starts from the value read in the room.
    void access
      .sendAction(sessionSerial, 'tv', (read) => mergeAction(read, willShowToTv, { type }, { leaderboardType, leaderboard: rows }))
      .then((result) => {
        if (!live) return;
        if (result === 'written') {
          useGlobalHelper.getState().setCurrentTvActive(willShowToTv);
          setBoardWritten(true);
        } else open({ id: TV_WRITE_FAILED, type: 'error', ...TV_WRITE_FAILED_NOTICE, showCloseIcon: true });
      });
    return () => {
      live = false;
    };
  }, [access, board, leaderboardOn, leaderboardType, open, sessionSerial, type, willShowToTv]);

  // Run by the controller's button; the result says whether the request was accepted. For a
  // leaderboard, true just means that the query was switched on. Its write happens later in the
  // effect above, which reports failure through a toast because this promise has already resolved.
  const show = useCallback(async (): Promise<boolean> => {
    const store = useGlobalHelper.getState();
    if (willShowToTv === 'SHOW_LEADERBOARD') {
      store.setCurrentTvActive('SHOW_LEADERBOARD');
      return true;
    }
    // Returning false stops a refused document before anything is sent and lets the controller
    // report the failure.
    if (willShowToTv === 'SHOW_CONTENT' && !documentAllowed) return false;
    // A document goes to the session active at the moment of the press, read fresh from the store;
    // attendance goes to the session named in the route.
    const room = willShowToTv === 'SHOW_CONTENT' ? store.activeNodeSerial : sessionSerial;
    const fields = willShowToTv === 'SHOW_CONTENT' ? { type, url } : { type };
    const result = await access.sendAction(room, 'tv', (read) => mergeAction(read, willShowToTv, fields));
    // The store changes after a confirmed write, so a failed one leaves the previous content
    // marked as active.
    if (result !== 'written') return false;
    useGlobalHelper.getState().setCurrentTvActive(willShowToTv);
    return true;
  }, [access, documentAllowed, sessionSerial, type, url, willShowToTv]);

  // What the television of the room holds: a leaderboard of another kind (a quiz's, say) is not this one.
  const room = isDocument ? activeNodeSerial : sessionSerial;
  const [tv, setTv] = useState<RoomAction | null>(null);
  // Clears the old value first: after a room change, the previous room's action must not count as
  // this room's until the first snapshot arrives. Without a valid room key there is nothing to
  // watch.
  useEffect(() => {
    setTv(null);
    if (!isRoomKey(room)) return undefined;
    const watched = access.onStateChange(`${roomPath(room)}/actions/tv`, (snapshot) => setTv((snapshot.val() as RoomAction | null) ?? null));
    return () => access.unsubscibe(watched);
  }, [access, room]);
  // Action alone is not enough, since final and temporary leaderboards share `SHOW_LEADERBOARD`
  // and differ in `type`. Two documents can share both, so their addresses are compared as well.
  const onTv = tv?.action === willShowToTv && tv.type === type && (!isDocument || tv.url === url);
  // Shown once this phone's write was stored and the room still holds it.
  const showing = onTv && currentTvActive === willShowToTv && (leaderboardType === undefined || boardWritten);
  // Documents are previewed or refused; other content gets the gradient with one of three
  // messages, where an empty leaderboard takes precedence over showing and waiting. The message
  // starts at half the window height less the picture's 186, so a height of 800 gives 214.
  return (
    <AppLayout testID="screen-tvOperator">
      <MobileNavigationBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        {isDocument ? (
          documentAllowed ? (
            <WebView source={{ uri: url ?? '' }} style={styles.fill} testID="tv-operator-document" />
          ) : (
            <YStack flex={1} alignItems="center" justifyContent="center" padding="$spacing.6" testID="tv-operator-refused">
              <Text type="bodyregularmd" textAlign="center">
                {DOCUMENT_REFUSED}
              </Text>
            </YStack>
          )
        ) : (
          <LinearGradient {...GRADIENT} style={styles.fill} testID="tv-operator-gradient">
            <YStack alignItems="center" paddingTop={height / 2 - 186} paddingHorizontal="$spacing.6" gap="$spacing.3">
              {noBoard ? (
                <>
                  <Image src={picture('tv-operator-waiting.png')} width={320} height={186} testID="tv-operator-empty" />
                  <Text type="titlemd" fontWeight="700" color="white" textAlign="center">
                    {`Belum ada ${title} untuk ditampilkan`}
                  </Text>
                  <Text type="bodyregularmd" color="white" textAlign="center">
                    {NO_LEADERBOARD}
                  </Text>
                </>
              ) : showing ? (
                <>
                  <Image src={picture('tv-operator-showing.png')} width={320} height={186} testID="tv-operator-showing" />
                  <Text type="titlemd" fontWeight="700" color="white" textAlign="center">
                    {`${title} sedang ditampilkan`}
                  </Text>
                </>
              ) : (
                <>
                  <Image src={picture('tv-operator-waiting.png')} width={320} height={186} testID="tv-operator-waiting" />
                  <Text type="titlemd" fontWeight="700" color="white" textAlign="center">
                    {`Mau tampilkan ${title}?`}
                  </Text>
                  <Text type="bodyregularmd" color="white" textAlign="center">
                    Tekan Atur tampilan dibawah
                  </Text>
                </>
              )}
            </YStack>
          </LinearGradient>
        )}
      </View>
      <BottomTVController
        screenTitle={title}
        willShowToTv={willShowToTv}
        showToTvAction={show}
        navigation={navigation}
        params={controllerParams}
        access={access}
        shown={showing}
      />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fill: { flex: 1, width: '100%' },
});
