// Drives a same-origin <iframe> so that it reports and refuses page loads as the native web
// views do. Everything here hangs off the frame's current document and dies with it, so each
// new document is found (on pagehide, by a short poll while loading, at the frame's load) and
// wired again.
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
  WebViewSource,
} from './types';

export type FrameHandlers = Pick<
  WebViewProps,
  | 'injectedJavaScript'
  | 'onShouldStartLoadWithRequest'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoad'
  | 'onLoadEnd'
  | 'onError'
  | 'onHttpError'
  | 'onNavigationStateChange'
  | 'onMessage'
>;

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

/** Error code of a page that could not be shown (no answer, refused address). */
const LOAD_FAILED = -1;
const POLL_MS = 15;

/**
 * The addresses a frame may be pointed at: web pages only. A script address in a same-origin
 * frame would run with the app's own origin, so it is refused. Answers the absolute address.
 */
export function loadableAddress(uri: string, base: string): string | undefined {
  let url: URL;
  try {
    url = new URL(uri, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** A link, area or form click that the browser would open in a new window. */
function opensNewWindow(target: string, event: MouseEvent): boolean {
  const named = target !== '' && !['_self', '_parent', '_top'].includes(target.toLowerCase());
  return named || event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1;
}

function navigationTypeOf(event: NavigateEvent): WebViewNavigationType {
  if (event.navigationType === 'traverse') return 'backforward';
  const source = event.sourceElement;
  const fromForm = event.formData !== null || (source !== null && ('form' in source || source.tagName === 'FORM'));
  if (event.navigationType === 'reload') return fromForm ? 'formresubmit' : 'reload';
  if (fromForm) return 'formsubmit';
  if (source !== null && (source.tagName === 'A' || source.tagName === 'AREA')) return 'click';
  return 'other';
}

const withoutFragment = (href: string) => href.split('#')[0];

export class FrameDriver {
  private doc: Document | null = null;
  private loading = false;
  /** The address of the load under way, as approved; undefined when none was seen start. */
  private expected: string | undefined;
  private expectedType: WebViewNavigationType = 'other';
  /** The next document is our own step back from a refused page: take it without asking. */
  private backingOut = false;
  /** Approved outside the navigate event (new-window link, window.open): not asked twice. */
  private approved: { url: string; type: WebViewNavigationType } | undefined;
  private lastUrl = '';
  private poll: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private readonly injected = new WeakSet<Document>();

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly handlers: () => FrameHandlers,
    /** Called once a load has ended, well or not. */
    private readonly onSettled: () => void = () => {},
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.stopPolling();
  }

  load(source: WebViewSource): void {
    this.sync();
    this.backingOut = false;
    if ('html' in source) {
      this.expected = 'about:srcdoc';
      this.expectedType = 'other';
      this.startLoad('about:srcdoc', 'other');
      this.frame.removeAttribute('src');
      this.frame.srcdoc = source.html;
      return;
    }
    // source.headers: a frame cannot add request headers; the pages recognise the app otherwise.
    const url = loadableAddress(source.uri, document.baseURI);
    if (url === undefined) {
      this.fail(source.uri, `The address "${source.uri}" cannot be shown`);
      return;
    }
    // As on iOS, the first load is checked too.
    if (!this.allows({ url, navigationType: 'other' })) {
      this.onSettled();
      return;
    }
    this.expected = url;
    this.expectedType = 'other';
    this.approved = { url, type: 'other' };
    this.startLoad(url, 'other');
    this.frame.removeAttribute('srcdoc');
    this.frame.src = url;
    // The shown page's navigate event (if any) has taken the approval; never leave it for later.
    this.approved = undefined;
  }

  goBack(): void {
    this.traverse((navigation) => navigation.back());
  }

  goForward(): void {
    this.traverse((navigation) => navigation.forward());
  }

  reload(): void {
    const win = this.window();
    if (win) settle(win.navigation.reload());
  }

  stopLoading(): void {
    const win = this.window();
    if (!win) return;
    win.stop();
    this.stopPolling();
    // A stopped load that had not yet replaced the page never reports its end.
    if (this.loading && this.doc === this.accessibleDocument()) {
      this.loading = false;
      this.expected = undefined;
      this.handlers().onNavigationStateChange?.({ ...this.state(), navigationType: 'other' });
    }
  }

  injectJavaScript(script: string): void {
    const win = this.window();
    if (win) run(win, script);
  }

  // -- reading the frame

  private window(): FrameWindow | null {
    const doc = this.accessibleDocument();
    return doc ? (doc.defaultView as FrameWindow | null) : null;
  }

  /** The frame's document when the page is same-origin; null for other origins and error pages. */
  private accessibleDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private state(): WebViewNativeEvent {
    const doc = this.accessibleDocument();
    const win = doc?.defaultView;
    const shown = doc !== null && doc === this.doc && doc.URL !== 'about:blank';
    const url = shown ? doc.URL : (this.expected ?? this.lastUrl);
    return {
      url,
      title: shown ? doc.title : '',
      loading: this.loading,
      canGoBack: win?.navigation?.canGoBack ?? false,
      canGoForward: win?.navigation?.canGoForward ?? false,
    };
  }

  private allows(request: Pick<ShouldStartLoadRequest, 'url' | 'navigationType'>): boolean {
    const check = this.handlers().onShouldStartLoadWithRequest;
    if (!check) return true;
    return check({ ...this.state(), ...request, isTopFrame: true, mainDocumentURL: request.url }) !== false;
  }

  // -- load reports

  private startLoad(url: string, navigationType: WebViewNavigationType): void {
    this.loading = true;
    this.lastUrl = url;
    const event: WebViewNavigation = { ...this.state(), url, loading: true, navigationType };
    const h = this.handlers();
    h.onLoadStart?.({ nativeEvent: event });
    h.onNavigationStateChange?.(event);
    h.onLoadProgress?.({ nativeEvent: { ...event, progress: 0.1 } });
    // A handler may have stopped the load already.
    if (this.loading) this.startPolling();
  }

  private fail(url: string, description: string): void {
    this.loading = false;
    const event = { ...this.state(), url, loading: false, code: LOAD_FAILED, description };
    const h = this.handlers();
    h.onError?.({ nativeEvent: event });
    h.onLoadEnd?.({ nativeEvent: event });
    this.onSettled();
  }

  private finish(doc: Document, win: FrameWindow): void {
    if (!this.loading) return;
    this.loading = false;
    this.stopPolling();
    this.inject(doc, win);
    const h = this.handlers();
    const event: WebViewNavigation = { ...this.state(), navigationType: this.expectedType };
    h.onLoadProgress?.({ nativeEvent: { ...event, progress: 1 } });
    const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const status = entry?.responseStatus ?? 0;
    if (status >= 400) {
      h.onHttpError?.({ nativeEvent: { ...event, statusCode: status, description: `HTTP ${status}` } });
    }
    h.onLoad?.({ nativeEvent: event });
    h.onLoadEnd?.({ nativeEvent: event });
    h.onNavigationStateChange?.(event);
    this.onSettled();
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    this.sync();
    const doc = this.accessibleDocument();
    const win = doc?.defaultView as FrameWindow | null | undefined;
    if (doc && win) {
      if (doc === this.doc && doc.URL !== 'about:blank') this.finish(doc, win);
      return;
    }
    // Another origin, or the browser's own error page: only the end of the load is seen.
    if (!this.loading) return;
    const url = this.expected ?? this.lastUrl;
    this.stopPolling();
    if (sameOrigin(url)) {
      this.fail(url, 'The page could not be loaded');
      return;
    }
    this.loading = false;
    const event: WebViewNavigation = { ...this.state(), url, navigationType: this.expectedType };
    const h = this.handlers();
    h.onLoad?.({ nativeEvent: event });
    h.onLoadEnd?.({ nativeEvent: event });
    h.onNavigationStateChange?.(event);
    this.onSettled();
  };

  // -- finding each new document

  /** The next document exists from the task after this one: wire it before its scripts run. */
  private readonly onPageHide = () => {
    if (!this.disposed) setTimeout(() => this.sync(), 0);
  };

  private startPolling(): void {
    this.poll ??= setInterval(() => this.sync(), POLL_MS);
  }

  private stopPolling(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private sync(): void {
    if (this.disposed) return;
    const doc = this.accessibleDocument();
    if (!doc || doc === this.doc) return;
    const win = doc.defaultView as FrameWindow | null;
    if (!win) return;
    this.doc = doc;
    // The frame's initial empty page, and the one left behind by a refusal, are not pages.
    if (doc.URL === 'about:blank') {
      this.backingOut = false;
      win.addEventListener('pagehide', this.onPageHide);
      if (!this.loading) this.stopPolling();
      return;
    }

    const url = doc.URL;
    const backingOut = this.backingOut;
    this.backingOut = false;
    const checked = this.expected !== undefined && withoutFragment(this.expected) === withoutFragment(url);
    // A redirect's final address is first seen here, after the fact; so is a load that began
    // before this document's listeners existed. Refusing now means leaving the page again.
    if (!backingOut && !checked && url !== 'about:srcdoc') {
      if (!this.allows({ url, navigationType: 'other' })) {
        this.refuseShown(win);
        return;
      }
    }
    if (!this.loading) {
      this.expectedType = backingOut ? 'backforward' : 'other';
      this.startLoad(url, this.expectedType);
    }
    this.expected = undefined;
    this.lastUrl = url;
    this.wire(doc, win);
    this.handlers().onNavigationStateChange?.({ ...this.state(), navigationType: this.expectedType });
    this.handlers().onLoadProgress?.({ nativeEvent: { ...this.state(), progress: 0.5 } });
    if (doc.readyState !== 'loading') this.inject(doc, win);
    if (doc.readyState === 'complete') this.finish(doc, win);
  }

  private refuseShown(win: FrameWindow): void {
    win.stop();
    this.expected = undefined;
    this.backingOut = true;
    if (win.navigation.canGoBack) settle(win.navigation.back());
    else win.location.replace('about:blank');
    this.loading = false;
    this.stopPolling();
    this.handlers().onNavigationStateChange?.({ ...this.state(), navigationType: 'other' });
    this.startPolling();
  }

  private wire(doc: Document, win: FrameWindow): void {
    win.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        if (this.disposed || this.accessibleDocument() !== doc) return;
        this.handlers().onMessage?.({ nativeEvent: { ...this.state(), data: String(data) } });
      },
    };
    // Extra windows are off: what would open one loads here instead, if the check allows it.
    win.open = (address?: string | URL) => {
      if (address !== undefined && String(address) !== '') this.openHere(win, String(address), 'other');
      return null;
    };
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link || !opensNewWindow(link.target, event)) return;
      event.preventDefault();
      this.openHere(win, link.href, 'click');
    };
    win.addEventListener('click', onClick, true);
    win.addEventListener('auxclick', onClick, true);
    win.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement;
      const target = (event as SubmitEvent).submitter?.getAttribute('formtarget') ?? form.target;
      if (target && !['_self', '_parent', '_top'].includes(target.toLowerCase())) {
        form.target = '_self';
        (event as SubmitEvent).submitter?.removeAttribute('formtarget');
      }
    }, true);
    win.navigation.addEventListener('navigate', (event) => this.onNavigate(event));
    win.navigation.addEventListener('currententrychange', () => {
      // Same-document moves (anchors, pushState) change the address without a load.
      if (this.accessibleDocument() !== doc || this.loading) return;
      this.handlers().onNavigationStateChange?.({ ...this.state(), navigationType: 'other' });
    });
    win.addEventListener('pagehide', this.onPageHide);
    doc.addEventListener('DOMContentLoaded', () => this.inject(doc, win));
  }

  private openHere(win: FrameWindow, address: string, type: WebViewNavigationType): void {
    let url: string;
    try {
      url = new URL(address, win.document.baseURI).href;
    } catch {
      return;
    }
    if (!this.allows({ url, navigationType: type })) return;
    this.approved = { url, type };
    win.location.assign(url);
    this.approved = undefined;
  }

  private onNavigate(event: NavigateEvent): void {
    if (this.disposed || event.destination.sameDocument || event.downloadRequest !== null) return;
    const url = event.destination.url;
    let type = navigationTypeOf(event);
    let allowed: boolean;
    if (this.approved?.url === url) {
      type = this.approved.type;
      allowed = true;
    } else {
      allowed = this.allows({ url, navigationType: type });
    }
    this.approved = undefined;
    if (!allowed) {
      // Back and forward cannot be refused in a browser; they are only reported.
      if (event.cancelable) {
        event.preventDefault();
        return;
      }
    }
    this.expected = url;
    this.expectedType = type;
    this.startLoad(url, type);
  }

  private inject(doc: Document, win: FrameWindow): void {
    const script = this.handlers().injectedJavaScript;
    if (!script || this.injected.has(doc)) return;
    this.injected.add(doc);
    run(win, script);
  }

  private traverse(step: (navigation: Navigation) => NavigationResult): void {
    // The frame's own entries only: the tab's history (history.back()) would leave the app.
    const win = this.window();
    if (win?.navigation) settle(step(win.navigation));
  }
}

function run(win: FrameWindow, script: string): void {
  try {
    // Indirect eval: the script runs in the page's global scope, as a native web view runs it.
    // cast: the frame's window runs the page's script: its eval is the frame's own, which the window type lacks
    (win as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    console.error('[ERROR] page script failed:', error instanceof Error ? error.message : String(error));
  }
}

/** Navigation promises reject when a step is impossible or overtaken; nothing waits for them. */
function settle(result: NavigationResult): void {
  result.committed?.catch(() => {});
  result.finished?.catch(() => {});
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}
