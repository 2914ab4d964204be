/*
 * Draws the web page frame: an optional fixed navbar, a side menu or the page's own menu, a hero
 * and the page content, along with the profile menu for the header. PageLayout passes its sidebar
 * settings to Menu, which stacks MenuHeader, a profile header and MenuListItem, and that list
 * draws a MenuItem per entry. Screen width from useMedia picks the narrow or wide form at each
 * level. ProfileMenuContainer is separate from this path and chooses between login button, spinner
 * and ProfileMenu from the shared sign-in state.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';
import { Anchor, AvatarButton, Button, Image, LogoutOutline, Navbar, Popover, Spinner, Text, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import { RouterLink } from 'session-library/core/widgets/RouterLink';
import { Skeleton, SkeletonItem } from 'session-library/leaderboard/skeleton/Skeleton';
import { useAuth } from './auth';

export type MenuEntry = {
  label: string;
  route: string;
  isExternal?: boolean;
  iconSrc?: string;
  isShallow?: boolean;
  /**
   * Set on an entry, this replaces the match against the active route that MenuListItem works out.
   */
  isActive?: boolean;
  /**
   * Draws the item without a link, so route no longer navigates and onPress has to do the work.
   * MenuListItem turns this on unless the entry sets it itself.
   */
  isNative?: boolean;
  onPress?: () => void;
  type?: 'desktop' | 'mobile';
  /**
   * Other settings go to the item's outer YStack after the built-in props, so a backgroundColor
   * given here replaces the highlight colour.
   */
  [frameSetting: string]: unknown;
};

export type ProfileMenuEntry = {
  text: string;
  href?: string;
  isExternal?: boolean;
  /**
   * Colours both the text and the Icon component; a picture from iconSrc keeps its own colours.
   */
  color?: string;
  Icon?: ComponentType<{ color?: string; size?: number }>;
  iconSrc?: string;
  onPress?: () => void;
};

/**
 * A link of the host page. A shallow one in the same tab moves the host's router instead of loading
 * the page (its `href` is then a path of that router); any other loads the host's page.
 */
function TextLink({ href, target, shallow = false, children }: { href: string; target?: string; shallow?: boolean; children?: ReactNode }) {
  // The target is passed on as well, because a shallow link that opens a new tab must not move the
  // router of this one.
  if (shallow) {
    return (
      <RouterLink href={href} target={target} shallow>
        {children}
      </RouterLink>
    );
  }
  return (
    <Anchor href={href} target={target}>
      {children}
    </Anchor>
  );
}

/** Where the entry list scrolls to: 100 units per entry up to the last one the active route begins with. */
export function menuScrollOffset(menus: MenuEntry[], activeRoute = ''): number | undefined {
  let found: number | undefined;
  // There is no early exit, so a later match overwrites an earlier one. With "/home" at 0,
  // "/home/detail" at 5 and the active route "/home/detail", found goes from 0 to 5 and the result
  // is 500.
  menus.forEach((entry, index) => {
    if (activeRoute.startsWith(entry.route)) found = index;
  });
  // Compared with undefined because index 0 is a real match and must give the offset 0.
  return found === undefined ? undefined : found * 100;
}

/**
 * A narrow list scrolls from 5 entries on, a wide one from 10.
 */
export const menuScrolls = (count: number, wide: boolean) => (wide ? count > 9 : count > 4);

export function MenuItem({ label, route, isExternal, iconSrc, isShallow, isActive = false, isNative = false, onPress, type, ...frame }: MenuEntry) {
  const media = useMedia();
  const wide = Boolean(media.gtSm);
  // An explicit type wins over the screen width. MenuListItem passes "mobile", so its items keep
  // the stacked form on wide screens too.
  const form = type ?? (wide ? 'desktop' : 'mobile');
  const [hovered, setHovered] = useState(false);
  // Hovering changes only the background; text colour and icon opacity follow isActive alone.
  const lit = isActive || hovered;
  // Follows the screen width and not form: an active item gets label2xs up to the small size,
  // labelsm above it and labelmd above the medium size.
  const textType = !wide ? 'label2xs' : media.gtMd ? (isActive ? 'labelmd' : 'bodyregularmd') : isActive ? 'labelsm' : 'bodyregularsm';
  const body = (
    <YStack
      testID="menu-item"
      data-active={isActive}
      animation="quick"
      backgroundColor={lit ? '$sidebarMenuActiveBackgroundColor' : '$sidebarMenuTextBackgroundColor'}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onPress={onPress}
      cursor={isActive ? undefined : 'pointer'}
      {...(form === 'mobile'
        ? { minWidth: '$sizing.20', minHeight: '$sizing.20', height: '100%', alignItems: 'center', justifyContent: 'center', padding: '$spacing.1' }
        : { flexDirection: 'row', width: '100%', paddingLeft: '$spacing.4', borderRadius: '$borderRadius.sm', alignItems: 'center', gap: '$spacing.2' })}
      {...(frame as object)}
    >
      {iconSrc && (
        <YStack opacity={isActive ? 1 : 0.5}>
          <Image src={iconSrc} width={wide ? '$sizing.8' : '$sizing.7'} height={wide ? '$sizing.8' : '$sizing.7'} />
        </YStack>
      )}
      <YStack backgroundColor={isActive ? '$sidebarMenuActiveTextBackgroundColor' : '$sidebarMenuTextBackgroundColor'} {...(form === 'desktop' ? { flex: 1 } : {})}>
        <Text type={textType} numberOfLines={wide ? 1 : 2} maxWidth={90} textAlign={form === 'desktop' ? 'left' : 'center'} color={isActive ? '$sidebarMenuActiveTextColor' : '$sidebarMenuTextColor'}>
          {label}
        </Text>
      </YStack>
    </YStack>
  );
  // The press handler sits on the body, so it works with or without the link around it.
  if (isNative) return body;
  return (
    <TextLink href={route} shallow={isShallow} target={isExternal ? '_blank' : '_self'}>
      {body}
    </TextLink>
  );
}

export function MenuListItem({ menuItems, activeRoute = '', marginTop, isLoading = false, scrollRef }: { menuItems: MenuEntry[]; activeRoute?: string; marginTop?: number; isLoading?: boolean; scrollRef?: (node: NativeScrollView | null) => void }) {
  const media = useMedia();
  // The count decides the layout as well as the scrolling: a short list shares the row's width
  // through flex 1, a longer one keeps each item's own size inside a horizontal scroller.
  const scrolling = menuScrolls(menuItems.length, Boolean(media.gtSm));
  // The entry is spread last, so its own isActive, isNative or type replaces the list's choice.
  // Route and label together form the key, so two entries must not share both.
  const entries = menuItems.map((entry) => (
    <SkeletonItem key={entry.route + entry.label}>
      <MenuItem isActive={activeRoute.startsWith(entry.route)} isNative type="mobile" {...(scrolling ? {} : { flex: 1 })} {...entry} />
    </SkeletonItem>
  ));
  // scrollRef is attached only in the scrolling branch; for a short list the caller never receives
  // a node.
  return (
    <XStack testID="menu-list" data-scrolling={scrolling} backgroundColor="$ThemeBackgroundSolidInvert" borderTopLeftRadius="$borderRadius.lg" borderTopRightRadius="$borderRadius.lg" marginTop={marginTop}>
      <Skeleton isLoading={isLoading}>
        {scrolling ? (
          <NativeScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
            <XStack>{entries}</XStack>
          </NativeScrollView>
        ) : (
          <XStack flex={1} justifyContent="space-evenly">
            {entries}
          </XStack>
        )}
      </Skeleton>
    </XStack>
  );
}

export function MenuHeader({ isResponsive = true, backgroundURL, logoURL, title, subtitle }: { isResponsive?: boolean; backgroundURL?: string; logoURL?: string; title?: string; subtitle?: string }) {
  const media = useMedia();
  // With isResponsive false the compact, centred header is kept at any width.
  const wideHeader = isResponsive && Boolean(media.gtSm);
  return (
    <YStack testID="menu-header" backgroundColor="$sidebarBackgroundColor" borderBottomLeftRadius={wideHeader ? 0 : '$borderRadius.lg'} borderBottomRightRadius={wideHeader ? 0 : '$borderRadius.lg'} overflow="hidden" {...(wideHeader ? { height: '$sizing.42', padding: 24 } : { padding: '$spacing.3', alignItems: 'center' })}>
      {backgroundURL && (
        <YStack position="absolute" top={0} left={0} right={0} bottom={0}>
          <Image src={backgroundURL} width="100%" height="100%" resizeMode="cover" />
        </YStack>
      )}
      {logoURL && <Image src={logoURL} width={80} height={45} resizeMode="contain" />}
      <YStack marginTop={wideHeader ? 24 : 0} alignItems={wideHeader ? 'flex-start' : 'center'}>
        <Text type="subtitlesm" maxWidth={wideHeader ? 176 : undefined} color="$sidebarProgramTitleTextColor">
          {title}
        </Text>
        <Text type="titlesm" color="$sidebarProgramSubtitleTextColor">
          {subtitle}
        </Text>
      </YStack>
    </YStack>
  );
}

export type MenuProps = {
  logoURL?: string;
  programTitle?: string;
  programSubtitle?: string;
  menus?: MenuEntry[];
  backgroundURL?: string;
  backgroundURLMobile?: string;
  activeRoute?: string;
  /**
   * Drawn between the header and the entries, and still shown when showMenu is false.
   */
  profileHeader?: ReactNode;
  showMenu?: boolean;
};

export function Menu({ logoURL, programTitle, programSubtitle, menus = [], backgroundURL, backgroundURLMobile, activeRoute = '', profileHeader, showMenu = true }: MenuProps) {
  const media = useMedia();
  const narrow = !media.gtSm;
  const list = useRef<NativeScrollView | null>(null);
  // Brings the active entry into view on narrow screens. It runs after the render is committed,
  // when the list's ref is already set. Callers should keep the menus array stable, since a new
  // array scrolls the list again. The [] default is new on each render too, but the length check
  // ends that run at once.
  useEffect(() => {
    if (!narrow || menus.length === 0) return;
    const x = menuScrollOffset(menus, activeRoute);
    // An offset of 0 must still scroll, hence the check against undefined. The ref is null when
    // the list is short enough not to scroll or is hidden by showMenu, and the call is then
    // skipped.
    if (x !== undefined) list.current?.scrollTo({ x, animated: true });
  }, [activeRoute, narrow, menus]);
  // On a narrow screen the header is fixed and takes no room in the flow, so an empty block holds
  // its place: 70 high with a subtitle, 44 without. Remove it and the profile header and entries
  // would slide up under the header.
  return (
    <YStack testID="side-menu" width="100%" maxWidth={narrow ? undefined : 265} borderTopRightRadius={narrow ? 0 : '$borderRadius.lg'}>
      {narrow && <YStack height={programSubtitle ? 70 : 44} />}
      <YStack {...(narrow ? { position: 'fixed' as never /* cast: a fixed position exists only in browsers, where this frame runs; the style type is the phones' */, top: 64, left: 0, right: 0, zIndex: Z_INDEX.sticky } : {})} overflow="hidden">
        <MenuHeader backgroundURL={narrow ? (backgroundURLMobile ?? backgroundURL) : backgroundURL} logoURL={logoURL} title={programTitle} subtitle={programSubtitle} />
      </YStack>
      {profileHeader}
      {showMenu && <MenuListItem activeRoute={activeRoute} menuItems={menus} scrollRef={(node) => (list.current = node)} />}
    </YStack>
  );
}

export function Hero({ mobileBackgroundUrl, desktopBackgroundUrl, children }: { mobileBackgroundUrl?: string; desktopBackgroundUrl?: string; children?: ReactNode }) {
  const media = useMedia();
  // The picture is positioned absolutely, so it fills the frame without taking room from the
  // children. Only the address for the current width is used; neither one replaces the other when
  // it is missing.
  return (
    <YStack testID="hero" flex={1}>
      <YStack position="absolute" top={0} left={0} right={0} bottom={0}>
        <Image src={(media.gtSm ? desktopBackgroundUrl : mobileBackgroundUrl) ?? ''} width="100%" height="100%" resizeMode="cover" />
      </YStack>
      {children}
    </YStack>
  );
}

export type PageLayoutProps = {
  children?: ReactNode;
  sidebar?: MenuProps;
  logo?: string | ReactNode;
  headerActions?: ReactNode;
  activeRoute?: string;
  hero?: ReactNode;
  menu?: ReactNode;
  /**
   * Off unless set; logo and headerActions appear only together with the navbar.
   */
  showNavbar?: boolean;
};

export function PageLayout({ children, sidebar, logo, headerActions, activeRoute, hero, menu, showNavbar }: PageLayoutProps) {
  const media = useMedia();
  // The navbar is fixed, so an empty block of its own keeps the content from starting beneath it.
  // A menu that is null or undefined gives way to the sidebar. The sidebar is spread after
  // activeRoute, so a route inside it wins over the page's.
  return (
    <YStack testID="page-layout" flex={1} width="100%" backgroundColor="$ThemeBackgroundCanvasSubtle">
      {showNavbar && (
        <>
          <YStack height="$sizing.20" />
          <YStack position={'fixed' as never /* cast: a fixed position exists only in browsers, where this frame runs; the style type is the phones' */} top={0} left={0} right={0} zIndex={Z_INDEX.sticky}>
            <Navbar logo={logo} actions={headerActions} />
          </YStack>
        </>
      )}
      <YStack flex={1} flexDirection={media.gtSm ? 'row' : 'column'}>
        {menu ?? (sidebar ? <Menu activeRoute={activeRoute} {...sidebar} /> : null)}
        {hero}
        {children}
      </YStack>
    </YStack>
  );
}

/**
 * The same component under a second name, so a change to PageLayout shows in both.
 */
export const CrestboardLayout = PageLayout;

export function ProfileMenuItem({ text, href, isExternal, color, Icon, iconSrc, onPress }: ProfileMenuEntry) {
  const [hovered, setHovered] = useState(false);
  const row = (
    <XStack testID="profile-menu-item" backgroundColor={hovered ? '$color.cloudy.20' : '$white'} cursor="pointer" onHoverIn={() => setHovered(true)} onHoverOut={() => setHovered(false)} onPress={onPress} padding="$spacing.3" gap="$spacing.2" alignItems="center">
      {iconSrc && <Image src={iconSrc} width={20} height={20} />}
      {Icon && <Icon color={color} size={20} />}
      <Text type="bodyregularsm" color={color}>
        {text}
      </Text>
    </XStack>
  );
  // Without an href the row stands alone and onPress is its only action. With one, the handler
  // stays on the row inside the link, so an entry can have both. The link is not shallow, so a
  // target such as "/logout" loads the host's page.
  return href ? (
    <TextLink href={href} target={isExternal ? '_blank' : '_self'}>
      {row}
    </TextLink>
  ) : (
    row
  );
}

/** The avatar opens the kit's popover below it, as wide as the avatar; a press outside closes it. */
export function ProfileMenu({ name, avatarUrl, title, menus }: { name?: string; avatarUrl?: string; title?: string; menus: ProfileMenuEntry[] }) {
  const media = useMedia();
  // Shared by the avatar press, which toggles it, and the popover, which reports its own changes
  // through onOpenChange. Both have to write here or the two would disagree about being open.
  const [open, setOpen] = useState(false);
  return (
    <YStack testID="profile-menu">
      <Popover
        open={open}
        onOpenChange={setOpen}
        placement="bottom"
        offset={10}
        sameWidth
        testID="profile-menu-content"
        anchor={<AvatarButton size="sm" width="$sizing.42" maxWidth={media.sm ? '$sizing.34' : undefined} cursor="pointer" imageUrl={avatarUrl ?? ''} name={name} description={title} onPress={() => setOpen((value) => !value)} testID="profile-menu-trigger" />}
      >
        {menus.map((entry, index) => (
          <YStack key={entry.text + index} borderTopWidth={index ? 1 : 0} borderColor="$color.cloudy.20">
            <ProfileMenuItem {...entry} />
          </YStack>
        ))}
      </Popover>
    </YStack>
  );
}

export function ProfileMenuContainer({ labels, menus }: { labels?: { login?: string }; menus?: ProfileMenuEntry[] }) {
  const { user, state, isLoggedIn } = useAuth();
  // Loading is tested before the flag and the user, so the spinner also replaces the avatar while
  // the user is being fetched again.
  if (state?.matches('loading')) return <Spinner size="small" testID="profile-menu-loading" />;
  // Tested against false exactly: while the flag is still undefined nothing is drawn, so the login
  // button does not flash up for a signed-in learner.
  if (isLoggedIn === false)
    return (
      <TextLink href="/login">
        <Button size="sm" testID="profile-login">
          {labels?.login ?? 'Login'}
        </Button>
      </TextLink>
    );
  // The picture uses || so that an empty profile_pic also falls through to the full address. The
  // menus use ??, so an empty list from the caller is kept and replaces the Logout entry.
  if (isLoggedIn && user)
    return (
      <ProfileMenu
        name={user.name}
        avatarUrl={user.profile_pic || user.profile_pic_full_domain}
        menus={menus ?? [{ text: 'Logout', href: '/logout', color: '$color.red.80', Icon: LogoutOutline }]}
      />
    );
  return null;
}
