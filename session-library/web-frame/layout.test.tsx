/*
 * Covers the side menu's scrolling and highlighting, how menu links navigate, and what the profile
 * menu shows for each sign-in state. The pure helpers menuScrolls and menuScrollOffset are checked
 * by value, and the components are rendered through inTheme with a hand-made AuthContext value.
 * Link cases add a fake router that records its calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from './auth';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import { Menu, MenuItem, MenuListItem, PageLayout, ProfileMenuContainer, menuScrollOffset, menuScrolls, type MenuEntry } from './layout';

/**
 * The default {} means an unknown sign-in, which is enough for the parts that never read the
 * context.
 */
const inTheme = (ui: ReactNode, auth: AuthContextValue = {}) =>
  renderInLibrary(
    <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>,
    { themeOnly: true },
  );
const entries = (routes: string[]): MenuEntry[] => routes.map((route, index) => ({ label: `Menu ${index + 1}`, route }));

describe('the side menu', () => {
  // The rows sit on both sides of each limit: 4 and 5 entries on a narrow screen, 9 and 10 on a
  // wide one.
  it.each([
    [5, false, true],
    [5, true, false],
    [4, false, false],
    [9, true, false],
    [10, true, true],
  ])('%i entries (wide: %s) scroll: %s', (count, wide, scrolls) => {
    expect(menuScrolls(count, wide)).toBe(scrolls);
  });

  // In the first row entries 0 and 5 both begin the active route. The last one wins, so the offset
  // is 5 * 100 = 500.
  it.each([
    [['/home', '/a', '/b', '/c', '/d', '/home/detail'], '/home/detail', 500],
    [['/home', '/a', '/b'], '/b/x', 200],
    [['/home', '/a'], '/elsewhere', undefined],
  ])('entries %j scroll to the last one %s begins with: %s', (routes, active, offset) => {
    expect(menuScrollOffset(entries(routes), active)).toBe(offset);
  });

  it('marks every entry whose route begins the active route', () => {
    // Highlighting differs from scrolling here: "/home" and "/home/detail" are both marked, while
    // the scroll offset follows only the last match.
    inTheme(<MenuListItem menuItems={entries(['/home', '/a', '/home/detail'])} activeRoute="/home/detail" />);
    expect(screen.getAllByTestId('menu-item').map((item) => item.getAttribute('data-active'))).toEqual(['true', 'false', 'true']);
  });

  it('shows placeholders for the entries while loading', () => {
    inTheme(<MenuListItem menuItems={entries(['/home', '/a'])} isLoading />);
    expect(screen.getAllByTestId('skeleton-item')).toHaveLength(2);
  });

  it('without its entries still shows the header and the profile header', () => {
    inTheme(<Menu programTitle="Program" menus={entries(['/home'])} profileHeader={<span>profil</span>} showMenu={false} />);
    expect(screen.getByTestId('menu-header').textContent).toContain('Program');
    expect(screen.getByText('profil')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
  });

  it('a page given both its own menu and a side menu shows only its own', () => {
    inTheme(<PageLayout menu={<span>own menu</span>} sidebar={{ programTitle: 'Program', menus: entries(['/home']) }} />);
    expect(screen.getByText('own menu')).toBeTruthy();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});

describe('menu links', () => {
  it('a shallow entry moves the host router in place; a plain one and a new-tab one stay links', () => {
    const fake = createFakeRouter('/frame');
    inTheme(
      <LibraryRouterProvider source={fake.source}>
        <MenuItem label="Kuis" route="/frame/quiz" isShallow />
        <MenuItem label="Sesi" route="/booking" />
        <MenuItem label="Baru" route="/frame/new" isShallow isExternal />
      </LibraryRouterProvider>,
    );
    // fireEvent.click returns false when a handler prevented the default action, so false means
    // the router took the click and true means the browser's own navigation was left alone.
    expect(fireEvent.click(screen.getByText('Kuis'))).toBe(false);
    expect(fake.calls).toEqual([expect.objectContaining({ op: 'push', path: '/frame/quiz' })]);
    expect(fireEvent.click(screen.getByText('Sesi'))).toBe(true);
    expect(fireEvent.click(screen.getByText('Baru'))).toBe(true);
    // Still the one push from "Kuis": neither later click reached the router, not even the shallow
    // entry that opens a new tab.
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByText('Sesi').closest('a')?.getAttribute('href')).toBe('/booking');
    expect(screen.getByText('Baru').closest('a')?.getAttribute('target')).toBe('_blank');
  });
});

describe('the profile menu', () => {
  const state = (value: string) => ({ matches: (name: unknown) => name === value, context: {} });

  // The signed-in row has an empty profile_pic, so the container goes on to
  // profile_pic_full_domain for the avatar.
  it.each([
    ['signed out', { isLoggedIn: false }, 'profile-login'],
    ['loading', { isLoggedIn: true, state: state('loading') }, 'profile-menu-loading'],
    ['signed in', { isLoggedIn: true, state: state('success'), user: { name: 'Ayu', profile_pic: '', profile_pic_full_domain: 'http://127.0.0.1:9/ayu.png' } }, 'profile-menu'],
  ])('%s shows %s', (_name, auth, part) => {
    inTheme(<ProfileMenuContainer />, auth as AuthContextValue);
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  it('links the login button to the host\'s login page, and shows nothing for an unknown user', () => {
    const { unmount } = inTheme(<ProfileMenuContainer />, { isLoggedIn: false });
    expect(screen.getByText('Login').closest('a')?.getAttribute('href')).toBe('/login');
    unmount();
    // Signed in, but neither loading nor holding a user, as after a failed fetch: the container
    // draws nothing.
    const { container } = inTheme(<ProfileMenuContainer />, { isLoggedIn: true, state: { matches: () => false, context: {} } });
    expect(container.textContent).toBe('');
  });
});
