/*
 * Draws the points leaderboard, with its optional tabs, and the learner's rank history.
 * LeaderboardScreen builds the tab header and passes the rest on to LeaderboardContainer, which
 * asks useLeaderboard for the data and derives from that one result whether each region shows a
 * failure, placeholders, an empty state or rows. The history screen follows the same order of
 * states with useLeaderboardHistory. Both treat a request with neither tags nor a serial as empty,
 * which outranks loading and errors. The selected tab is not kept here: a press goes out through a
 * callback and shows once the caller passes the new value back.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Button, ImageBackground, Loading, ScrollView, Text, XStack, YStack, useMedia } from 'design-kit';
import { BackButton } from 'session-library/core/widgets/chrome';
import { EmptyStateCard } from 'session-library/core/widgets/cards';
import { LeaderBoardItem, LeaderboardHistoryItem } from 'session-library/core/widgets/leaderboard';
import { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer } from 'session-library/core/widgets/tabs';
import { EMPTY_STATE_LEADERBOARD } from 'session-library/images/addresses';
import { useLeaderboard, useLeaderboardConfig, useLeaderboardHistory } from './accessors';
import { ProfileFooter, ProfileHeader, type ProfileHeaderProps } from './profile';
import type { LeaderboardRow } from './rules';
import { Skeleton, SkeletonItem } from './skeleton/Skeleton';

/**
 * The tag is both the React key and the id of its capsule button, so it must be unique within a
 * list.
 */
export type CapsuleTab = { tag: string; label: string };
/**
 * Only the exact value 'weekly' is told apart in timeRange; other strings are drawn as monthly.
 */
export type HistoryTab = { tag: string; timeRange: string };
/**
 * The value is the React key, the end of the test id and what onChange receives, so it must be
 * unique among the tabs. Icon is rendered without props and has to bring its own size and colour.
 */
export type ProductTabEntry = { value: string; label: string; Icon?: ComponentType };
/**
 * Desktop pictures are used above the gtMd breakpoint, mobile ones otherwise. The container reads
 * all four by exactly these keys.
 */
export type LeaderboardAssets = { backgroundDesktop: string; backgroundMobile: string; backgroungFooterDesktop: string; backgroungFooterMobile: string };

/**
 * Shared by the hero and the footer, so both keep the same ground when their pictures are not
 * there.
 */
const PICTURE_GROUND = '$ThemeBackgroundCanvasDark';
/** The hero's least height: rank 4 starts below the first screen, and the list scrolls up to it. */
export const HERO_MIN_HEIGHT = { wide: 800, phone: 700 } as const;

// Every text of these screens is Indonesian, so their dates are too.
const SCREEN_LANGUAGE = 'id';

export const LOAD_FAILED_TEXT = 'Leaderboard gagal dimuat.';
export const RETRY_TEXT = 'Coba lagi';

/** A failed read, shown where its placeholders would stay, with a way to ask again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <YStack testID="leaderboard-error" alignItems="center" gap="$spacing.2" padding="$spacing.4" backgroundColor="$white" borderRadius="$borderRadius.lg">
      <Text type="bodyregularsm">{LOAD_FAILED_TEXT}</Text>
      <Button testID="leaderboard-retry" type="secondary" size="sm" onPress={onRetry}>
        {RETRY_TEXT}
      </Button>
    </YStack>
  );
}

export type NavigationBarProps = { title?: string; subtitle?: string; onBackPressed?: () => void; isTitleCenter?: boolean; type?: 'transparent' | 'light' };

/**
 * The two texts are tested differently: an empty title still draws its Text, while an empty
 * subtitle is left out. The back button appears only when there is a handler for it.
 */
export function NavigationBar({ title, subtitle, onBackPressed, isTitleCenter, type = 'light' }: NavigationBarProps) {
  const media = useMedia();
  const wide = Boolean(media.gtSm);
  const ink = type === 'transparent' ? '$ThemeTextSolidInvert' : '$ThemeTextSolidInk';
  // A subtitle takes the title one size down to make room. On a wide screen that is titlemd
  // instead of titlelg, on a phone titlesm instead of titlemd.
  const titleType = subtitle ? (wide ? 'titlemd' : 'titlesm') : wide ? 'titlelg' : 'titlemd';
  // Below the gtSm breakpoint the title stays at the start even if centring was asked for. The
  // centre is that of the space beside the back button, not of the whole bar.
  const centred = Boolean(isTitleCenter && wide);
  return (
    <XStack testID="navigation-bar" alignItems="center" gap="$spacing.3" padding="$spacing.4" backgroundColor={type === 'light' ? '$ThemeBackgroundSolidInvert' : 'transparent'}>
      {onBackPressed && <BackButton onBack={onBackPressed} testID="navigation-back" />}
      <YStack flex={1} alignItems={centred ? 'center' : 'flex-start'}>
        {title !== undefined && (
          <Text type={titleType} color={ink}>
            {title}
          </Text>
        )}
        {subtitle && (
          <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'} color={ink}>
            {subtitle}
          </Text>
        )}
      </YStack>
    </XStack>
  );
}

/**
 * Controlled by the caller: a press only reports the tab's value, and the underline moves when
 * `value` changes. A value that matches no tab leaves them all dimmed, with no underline. Pressing
 * the active tab reports it again.
 */
export function ProductTab({ tabs, value, onChange }: { tabs: ProductTabEntry[]; value: string; onChange?: (value: string) => void }) {
  return (
    <XStack testID="product-tabs" borderBottomWidth={1} borderColor="$ThemeTextSolidInvert">
      {tabs.map(({ value: tabValue, label, Icon }) => {
        const active = tabValue === value;
        return (
          <YStack key={tabValue} testID={`product-${tabValue}`} flex={1} alignItems="center" opacity={active ? 1 : 0.8} cursor="pointer" onPress={() => onChange?.(tabValue)} paddingVertical="$spacing.2">
            {Icon && <Icon />}
            <Text type="subtitlesm" color="$ThemeTextSolidInvert">
              {label}
            </Text>
            {active && <YStack position="absolute" bottom={0} left={0} right={0} height="$sizing.1" backgroundColor="$ThemeTextSolidInvert" borderTopLeftRadius="$borderRadius.md" borderTopRightRadius="$borderRadius.md" />}
          </YStack>
        );
      })}
    </XStack>
  );
}

/**
 * A real row with sample values, hidden inside a SkeletonItem so that the block matches a row's
 * size. It must sit under a loading Skeleton; under a loaded one the sample name and score would
 * be visible.
 */
const placeholderRow = (key: number) => (
  <SkeletonItem key={key} width="100%" height={46} borderRadius="$md">
    <LeaderBoardItem name="Name" profileURL="" score={100} rank={100} width="100%" height={46} showGoldenStar />
  </SkeletonItem>
);

export type LeaderboardContainerProps = {
  title?: string;
  subtitle?: string;
  /**
   * Together with leaderboardSerial this says which board to read; when the tags are empty and
   * there is no serial, the screen shows its empty state.
   */
  requestTags: string[];
  assets: LeaderboardAssets;
  tabTimeRange?: string;
  userName?: string;
  /**
   * Left undefined, the library config decides. An explicit false still overrides a true in the
   * config, because the fallback uses `??`.
   */
  useLatestLeaderboardAPI?: boolean;
  leaderboardSerial?: string;
  startRank?: number;
  stopRank?: number;
  leaderboardOption?: Record<string, unknown>;
  useDetailUserShortName?: boolean;
  headerComponent?: ReactNode;
  descriptionComponent?: ReactNode;
  /**
   * Spread after the container's own user and showGoldenStar, so it can replace either of them in
   * the header, but not in the footer.
   */
  profileProps?: ProfileHeaderProps;
  showProfile?: boolean;
  showGoldenStar?: boolean;
  showOpportunity?: boolean;
  showUserDescription?: (row: Partial<LeaderboardRow>) => string;
  emptyText?: string;
  isTitleCenter?: boolean;
  onBackPressed?: () => void;
  onLeaderboardLoaded?: (serial: string) => void;
  /**
   * Spread after the footer's paddings, so the same keys given here win.
   */
  footerContainerStyle?: Record<string, unknown>;
};

/** One points leaderboard: the learner over a hero, the top three, the rest, and the learner's own row. */
export function LeaderboardContainer(props: LeaderboardContainerProps) {
  const config = useLeaderboardConfig();
  const { requestTags, assets, showProfile = true, showGoldenStar, emptyText = 'Peringkat akan muncul di leaderboard ini', onLeaderboardLoaded } = props;
  const media = useMedia();
  // The pictures and hero height switch at gtMd, but the content column is capped at 1020 from
  // gtSm on. Between the two breakpoints the phone picture therefore lies behind a capped column.
  const wide = Boolean(media.gtMd);
  const result = useLeaderboard({
    requestTags,
    tabTimeRange: props.tabTimeRange,
    useLatestLeaderboardAPI: props.useLatestLeaderboardAPI ?? config.useLatestLeaderboardAPI,
    leaderboardSerial: props.leaderboardSerial,
    startRank: props.startRank,
    stopRank: props.stopRank,
    leaderboardOption: props.leaderboardOption,
    useDetailUserShortName: props.useDetailUserShortName,
  });
  // With requestTags [] and no serial this is true; with [] and a serial 'abc' it is false. The
  // flags below all give way to it, so a request that names no board ends in the empty card and
  // not in placeholders or an error.
  const emptyRequest = requestTags.length === 0 && !props.leaderboardSerial;
  const failed = result.isError && !emptyRequest;
  // Covers both reads and drives the profile and the footer, while rowsLoading below looks at the
  // board alone. If the board has arrived but the user's score has not, loading is true and
  // rowsLoading false: the rows are drawn while the profile still waits. A failure of either kind
  // switches both off, so no placeholder stays beside the error card.
  const loading = (result.isUserScoreLoading || result.isLeaderboardLoading) && !emptyRequest && !failed;
  const rowsLoading = result.isLeaderboardLoading && !emptyRequest && !failed;
  // An empty name falls back to the userName prop, then to ''. The spread makes a new object, so
  // the hook's result is not changed.
  const user = { ...result.userInfo, name: result.userInfo.name === '' ? (props.userName ?? '') : result.userInfo.name };

  // Holds the callback of the latest render. The effect can then depend on the serial alone: a
  // caller passing a new inline function on each render causes no repeated report, and no outdated
  // function is called.
  const loaded = useRef(onLeaderboardLoaded);
  loaded.current = onLeaderboardLoaded;
  // Reports a serial when it first appears and whenever it changes; a refetch that yields the same
  // serial stays silent. An empty serial is not reported.
  useEffect(() => {
    if (result.leaderboardSerial) loaded.current?.(result.leaderboardSerial);
  }, [result.leaderboardSerial]);

  // Draws a row for both lists. Only hero rows get explicit colours; the others pass no colour
  // keys at all, which leaves the item's own defaults in force. Rank and user serial are joined in
  // the key so that users sharing a rank stay distinct. A missing score counts as 0.
  const row = (entry: LeaderboardRow, onHero: boolean) => (
    <LeaderBoardItem
      key={`${entry.rank}-${entry.userSerial}`}
      rank={entry.rank}
      name={entry.name}
      profileURL={entry.profilePicture}
      score={Number(entry.score ?? 0)}
      description={props.showUserDescription?.(entry)}
      showGoldenStar={showGoldenStar}
      {...(onHero ? { backgroundColor: 'rgba(255, 255, 255, 0.16)', color: '$ThemeTextSolidInvert' } : {})}
    />
  );

  // The hero and the lower list split the special states so that each message shows once: a
  // failure puts its card in the hero and nothing below, and an empty request leaves the hero rows
  // blank and puts the empty card below. Failure is tested before loading in both places. The
  // footer lies outside the ScrollView, so the learner's own row stays in view while the ranks
  // scroll.
  return (
    <YStack flex={1} testID="leaderboard-container" backgroundColor="$ThemeBackgroundCanvasSubtle">
      <ScrollView flex={1}>
        {/* A dark ground under the picture keeps the inverted texts readable while it loads or when it fails. */}
        <YStack testID="leaderboard-hero" backgroundColor={PICTURE_GROUND} minHeight={wide ? HERO_MIN_HEIGHT.wide : HERO_MIN_HEIGHT.phone}>
          <ImageBackground source={{ uri: wide ? assets.backgroundDesktop : assets.backgroundMobile }} resizeMode="cover" style={{ flexGrow: 1 }}>
            <YStack gap="$spacing.3" paddingBottom="$spacing.4" maxWidth={media.gtSm ? 1020 : undefined} width="100%" alignSelf="center">
              <NavigationBar type="transparent" title={props.title} subtitle={props.subtitle} onBackPressed={props.onBackPressed} isTitleCenter={props.isTitleCenter} />
              {props.headerComponent}
              {showProfile && (loading ? <Loading testID="leaderboard-loading" /> : <ProfileHeader user={user} showGoldenStar={showGoldenStar} {...props.profileProps} />)}
              {props.descriptionComponent}
              <YStack gap="$spacing.2" paddingHorizontal="$spacing.4" testID="top-rows">
                {failed ? (
                  <LoadFailed onRetry={result.retry} />
                ) : rowsLoading ? (
                  <Skeleton isLoading>{[0, 1, 2].map(placeholderRow)}</Skeleton>
                ) : emptyRequest ? null : (
                  result.topLeaderboards.map((entry) => row(entry, true))
                )}
              </YStack>
            </YStack>
          </ImageBackground>
        </YStack>
        <YStack gap="$spacing.2" padding="$spacing.4" testID="other-rows" maxWidth={media.gtSm ? 1020 : undefined} width="100%" alignSelf="center">
          {failed ? null : rowsLoading ? (
            <Skeleton isLoading>{[0, 1, 2, 3, 4, 5].map(placeholderRow)}</Skeleton>
          ) : result.normalLeaderboards.length > 0 && !emptyRequest ? (
            result.normalLeaderboards.map((entry) => row(entry, false))
          ) : (
            <EmptyStateCard imageUrl={EMPTY_STATE_LEADERBOARD} title={emptyText} testID="leaderboard-empty" />
          )}
        </YStack>
      </ScrollView>
      <YStack testID="leaderboard-footer" backgroundColor={PICTURE_GROUND}>
        <ImageBackground source={{ uri: wide ? assets.backgroungFooterDesktop : assets.backgroungFooterMobile }} resizeMode="cover">
          <YStack padding="$spacing.4" paddingBottom={media.sm ? '$spacing.8' : '$spacing.4'} {...props.footerContainerStyle}>
            <Skeleton isLoading={loading}>
              <SkeletonItem>
                <ProfileFooter
                  user={user}
                  showGoldenStar={showGoldenStar}
                  showOpportunity={props.showOpportunity}
                  showUserDescription={props.showUserDescription}
                  opportunityProps={{
                    nextRank: result.gamificationProgress.rank,
                    goldenStar: result.gamificationProgress.targetScore,
                    isNational: result.isNationalTab,
                    variant: result.opportunityVariant,
                  }}
                />
              </SkeletonItem>
            </Skeleton>
          </YStack>
        </ImageBackground>
      </YStack>
    </YStack>
  );
}

/**
 * requestTags is taken out and declared again as optional; a screen without tags passes on [].
 */
export type LeaderboardScreenProps = Omit<LeaderboardContainerProps, 'requestTags'> & {
  tabs: CapsuleTab[];
  /**
   * Used as the React key of the capsule container: a new value mounts it afresh and drops any
   * state it held.
   */
  tabKey?: string;
  tag?: string;
  requestTags?: string[];
  product?: string;
  productTabs?: ProductTabEntry[];
  onChangeProduct?: (value: string) => void;
  onChangeTag?: (tag: string) => void;
};

export function LeaderboardScreen({ tabs, tabKey, tag, requestTags = [], product, productTabs, onChangeProduct, onChangeTag, ...container }: LeaderboardScreenProps) {
  // A header from the caller replaces the product tabs and the capsules together; null counts as
  // none given. The capsule buttons need at least two tabs, since a single one offers no choice.
  const header = container.headerComponent ?? (
    <YStack gap="$spacing.3" paddingHorizontal="$spacing.4">
      {productTabs && productTabs.length > 0 && <ProductTab tabs={productTabs} value={product ?? ''} onChange={onChangeProduct} />}
      <TabCapsuleContainer key={tabKey} value={tag ?? ''} onChange={(next: string) => onChangeTag?.(next)}>
        {tabs.length >= 2 && (
          <TabCapsuleButtonGroup alignSelf="center">
            {tabs.map((entry) => (
              <TabCapsuleButton key={entry.tag} id={entry.tag}>
                {entry.label}
              </TabCapsuleButton>
            ))}
          </TabCapsuleButtonGroup>
        )}
      </TabCapsuleContainer>
    </YStack>
  );
  // The built header and tags come after the spread, so they win over the same keys in container.
  return <LeaderboardContainer {...container} requestTags={requestTags} headerComponent={header} />;
}

/**
 * Ten real history items with blank data, so the blocks follow the layout of the rows that replace
 * them.
 */
export function LeaderboardHistoryLoading() {
  return (
    <Skeleton isLoading>
      <YStack gap="$spacing.3" testID="history-loading">
        {Array.from({ length: 10 }, (_, index) => (
          <SkeletonItem key={index}>
            <LeaderboardHistoryItem period={{ type: 'weekly', startAt: '', endAt: '' }} user={{ rank: 0, name: '', score: 0, profilePicture: '' }} />
          </SkeletonItem>
        ))}
      </YStack>
    </Skeleton>
  );
}

export type LeaderboardHistoryScreenProps = {
  tab?: HistoryTab;
  tabs: CapsuleTab[];
  /**
   * Passed to the hook as it is; unlike the container, this screen adds no fallback from the
   * config.
   */
  useLatestLeaderboardAPI?: boolean;
  requestTags: string[];
  leaderboardSerial?: string;
  onTagChange?: (tag: string) => void;
  onBackPressed?: () => void;
};

export function LeaderboardHistoryScreen({ tab, tabs, useLatestLeaderboardAPI, requestTags, leaderboardSerial, onTagChange, onBackPressed }: LeaderboardHistoryScreenProps) {
  const history = useLeaderboardHistory({ tag: tab?.tag ?? '', useLatestLeaderboardAPI, requestTags, leaderboardSerial });
  // A missing tab also counts as monthly. The kind applies to every row of the list, as it comes
  // from the tab and not from the item.
  const kind = tab?.timeRange === 'weekly' ? 'weekly' : 'monthly';
  const emptyRequest = requestTags.length === 0 && !leaderboardSerial;
  const failed = history.isError && !emptyRequest;
  // The order of the cases matters: an error is shown even if rows were read before, and the empty
  // card waits until loading has ended. An empty request skips the first two cases. In the list,
  // the index is part of each key because one leaderboard serial may occur more than once, and the
  // button for more rows exists only while there is a next page.
  const body = failed ? (
    <LoadFailed onRetry={history.retry} />
  ) : history.isLoading && !emptyRequest ? (
    <LeaderboardHistoryLoading />
  ) : history.items.length === 0 ? (
    <EmptyStateCard imageUrl={EMPTY_STATE_LEADERBOARD} title="Riwayat peringkat leaderboard-mu akan muncul di sini" testID="history-empty" />
  ) : (
    <FlatList
      data={history.items}
      keyExtractor={(item, index) => `${item.leaderboardSerial}-${index}`}
      ItemSeparatorComponent={() => <YStack height={12} />}
      renderItem={({ item }) => (
        <LeaderboardHistoryItem
          locale={SCREEN_LANGUAGE}
          period={{ type: kind, startAt: item.period?.startAt ?? '', endAt: item.period?.endAt ?? '' }}
          user={{ rank: Number(item.rank), score: item.score, name: item.name, profilePicture: item.profilePicture }}
        />
      )}
      ListFooterComponent={
        history.hasNextPage ? (
          <Button testID="history-more" type="secondary" size="sm" onPress={history.nextPage} marginTop="$spacing.3">
            Muat lebih banyak
          </Button>
        ) : null
      }
    />
  );
  // The tabs stay outside the body, so the learner can switch to another one while the current one
  // is loading, empty or failed.
  return (
    <ScrollView flex={1} backgroundColor="$ThemeBackgroundCanvasSubtle" testID="leaderboard-history">
      <NavigationBar type="light" title="Riwayat Peringkat" onBackPressed={onBackPressed} />
      <YStack padding="$spacing.4" gap="$spacing.4">
        <TabCapsuleContainer value={tab?.tag ?? ''} onChange={(next: string) => onTagChange?.(next)}>
          <TabCapsuleButtonGroup alignSelf="center">
            {tabs.map((entry) => (
              <TabCapsuleButton key={entry.tag} id={entry.tag}>
                {entry.label}
              </TabCapsuleButton>
            ))}
          </TabCapsuleButtonGroup>
        </TabCapsuleContainer>
        {body}
      </YStack>
    </ScrollView>
  );
}
