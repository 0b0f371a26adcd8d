/*
 * Stands in for an advertising service by drawing placeholder ads on the page itself. The network
 * hands out banners that draw their view once a delay has passed, and delivers interstitials
 * through the load listener after the same delay. A banner goes through load, then mount, then
 * release, while an interstitial moves one way from ready to showing to closed. Both kinds look
 * for a document only when the delay ends, and report an error if there is none.
 */
import type {
  AdError,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  InterstitialAd,
  InterstitialAdOptions,
  InterstitialEventHandlers,
  InterstitialLoadListener,
} from './ad_network';

export interface DemoAdNetworkOptions {
  /** How long a load takes before it is reported. */
  readonly loadDelayMs?: number;
  /** Where the ads are drawn; the page's document by default. */
  readonly document?: Document;
}

const DEMO_TEXT = 'Ad · Quillet demo';

/**
 * Frozen because the same object goes to each listener that gets this error.
 */
const NO_DOCUMENT: AdError = Object.freeze({ code: 'no-document', message: 'There is no page to draw on.' });
const ALREADY_SHOWN: AdError = Object.freeze({
  code: 'already-shown',
  message: 'This ad was shown already.',
});

/** Above everything the app draws. */
const TOP_Z_INDEX = '2147483647';

function pageDocument(options: DemoAdNetworkOptions): Document | undefined {
  // The typeof test is needed because naming an undeclared global throws a ReferenceError outside
  // a browser. An explicit document wins, which lets a caller draw into another page.
  return options.document ?? (typeof document === 'undefined' ? undefined : document);
}

function drawBanner(doc: Document, size: AdSize): HTMLElement {
  const view = doc.createElement('div');
  view.dataset.testid = 'banner-ad';
  view.setAttribute('role', 'img');
  view.setAttribute('aria-label', 'Advertisement');
  view.textContent = DEMO_TEXT;
  // With border-box the dashed border counts inside the given size, so a 320 by 50 banner takes up
  // exactly 320 by 50 pixels.
  Object.assign(view.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    margin: '0 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#fff8e1',
    color: '#424242',
    border: '1px dashed #9e9e9e',
    font: '14px sans-serif',
    overflow: 'hidden',
    userSelect: 'none',
  });
  return view;
}

class DemoBanner implements BannerAd {
  private started = false;
  private released = false;
  /**
   * Undefined until load runs; clearTimeout accepts that, so release may come first.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set only between a successful load and release, so a non-null view means there is something to
   * mount.
   */
  private view: HTMLElement | null = null;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly listener: BannerAdListener,
    private readonly network: DemoAdNetworkOptions,
    private readonly delayMs: number,
  ) {}

  load(): void {
    // One load per banner: the flag is never reset, so a further attempt after a failure needs a
    // new banner.
    if (this.started || this.released) return;
    this.started = true;
    this.timer = setTimeout(() => {
      if (this.released) return;
      const doc = pageDocument(this.network);
      if (!doc) {
        this.listener.onFailedToLoad(this, NO_DOCUMENT);
        return;
      }
      // The view is stored before the listener hears of it, so onLoaded may call mount straight
      // away.
      this.view = drawBanner(doc, this.options.size);
      this.listener.onLoaded(this);
    }, this.delayMs);
  }

  mount(strip: HTMLElement): void {
    // Does nothing before the load has finished. Mounting again in the same strip leaves the view
    // in place, while another strip takes it over, since appendChild moves a node.
    if (this.released || !this.view || this.view.parentNode === strip) return;
    strip.appendChild(this.view);
  }

  release(): void {
    // Final and repeatable: it cancels a pending load, so the listener hears nothing more, and
    // takes a mounted view off the page.
    this.released = true;
    clearTimeout(this.timer);
    this.view?.remove();
    this.view = null;
  }
}

type InterstitialState = 'ready' | 'showing' | 'closed';

class DemoInterstitial implements InterstitialAd {
  private state: InterstitialState = 'ready';
  private released = false;
  /**
   * Read when the overlay is drawn, so a change made after show has no effect on the ad.
   */
  private fullScreen = false;
  private handlers: InterstitialEventHandlers | null = null;
  private overlay: HTMLDialogElement | null = null;

  constructor(private readonly doc: Document) {}

  setFullScreen(fullScreen: boolean): void {
    this.fullScreen = fullScreen;
  }

  setEventHandlers(handlers: InterstitialEventHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    // An ad released before its showing is dropped silently, with no call to the handlers.
    if (this.released && this.state === 'ready') return;
    const body = this.doc.body;
    if (this.state !== 'ready' || !body) {
      // A missing body leaves the state at ready, so show may be tried again later; in the showing
      // or closed state the ad counts as used.
      const error = this.state === 'ready' ? NO_DOCUMENT : ALREADY_SHOWN;
      // Reported after show has returned, and the handlers are looked up only then, so ones set
      // just after show still get the error.
      setTimeout(() => this.handlers?.onFailedToShow(this, error), 0);
      return;
    }
    this.state = 'showing';
    this.overlay = this.drawOverlay();
    body.appendChild(this.overlay);
    try {
      // The top layer puts it above everything, open dialogs of the app included.
      this.overlay.showModal();
    } catch {
      // Where showModal is missing or throws, the attribute alone makes the dialog visible. It is
      // then outside the top layer and relies on its z-index.
      this.overlay.setAttribute('open', '');
    }
  }

  /** Only drops an ad not yet shown: one on screen stays until the user closes it. */
  release(): void {
    this.released = true;
  }

  private dismiss(): void {
    // The close button and the dialog's close event both lead here. The state changes before
    // overlay.close(), so the close event that call causes finds 'closed' and returns, and
    // onDismissed runs once.
    if (this.state !== 'showing') return;
    this.state = 'closed';
    const overlay = this.overlay;
    this.overlay = null;
    // After Escape the dialog is closed already; after the button it is still open.
    if (overlay?.open) overlay.close();
    overlay?.remove();
    this.handlers?.onDismissed(this);
  }

  private drawOverlay(): HTMLDialogElement {
    const doc = this.doc;
    const overlay = doc.createElement('dialog');
    overlay.dataset.testid = 'interstitial';
    overlay.dataset.fullScreen = String(this.fullScreen);
    overlay.setAttribute('aria-label', 'Advertisement');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      maxHeight: 'none',
      margin: '0',
      padding: '0',
      border: 'none',
      boxSizing: 'border-box',
      zIndex: TOP_Z_INDEX,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#263238',
      color: '#ffffff',
      font: '20px sans-serif',
    });
    // Escape, or a phone's back action, closes it like the close control; a close after which
    // it is open again only brought it back on top.
    overlay.addEventListener('close', () => {
      if (!overlay.open) this.dismiss();
    });

    const label = doc.createElement('p');
    label.textContent = DEMO_TEXT;
    Object.assign(label.style, { margin: '0', fontSize: '28px' });

    const note = doc.createElement('p');
    note.textContent = 'Full-screen advertisement placeholder';
    Object.assign(note.style, { margin: '0', opacity: '0.7' });

    const close = doc.createElement('button');
    close.type = 'button';
    close.dataset.testid = 'interstitial-close';
    close.setAttribute('aria-label', 'Close advertisement');
    close.textContent = '✕';
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '24px',
      background: 'rgba(255, 255, 255, 0.2)',
      color: '#ffffff',
      font: '24px sans-serif',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.dismiss());

    overlay.append(label, note, close);
    return overlay;
  }
}

/** A local network for browser tests and demonstrations: it always fills, after a short delay. */
export function demoNetwork(options: DemoAdNetworkOptions = {}): AdNetwork {
  return new DemoAdNetwork(options);
}

class DemoAdNetwork implements AdNetwork {
  private readonly delayMs: number;

  constructor(private readonly options: DemoAdNetworkOptions = {}) {
    // Only a missing delay becomes 50: a given 0 is kept, though the answer still comes through a
    // timer.
    this.delayMs = options.loadDelayMs ?? 50;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(options: BannerAdOptions, listener: BannerAdListener): BannerAd {
    return new DemoBanner(options, listener, this.options, this.delayMs);
  }

  loadInterstitial(_options: InterstitialAdOptions, listener: InterstitialLoadListener): void {
    // The listener always hears back after this method has returned. Each successful load makes a
    // fresh interstitial, as one can be shown only once.
    setTimeout(() => {
      const doc = pageDocument(this.options);
      if (doc) listener.onLoaded(new DemoInterstitial(doc));
      else listener.onFailedToLoad(NO_DOCUMENT);
    }, this.delayMs);
  }
}
