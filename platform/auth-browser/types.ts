export type AuthBrowserOptions = {
  forceCloseOnRedirection: boolean;
  showInRecents: boolean;
  showTitle: boolean;
};

/** How the browser ended: at the redirect address (with it), or closed by the user. */
export type AuthBrowserResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** The in-app authentication browser: a login page that ends at a redirect address. */
export type AuthBrowser = {
  isAvailable(): Promise<boolean>;
  openAuth(url: string, redirectUrl: string, options: AuthBrowserOptions): Promise<AuthBrowserResult>;
};
