import { authService } from '../accounts/authService';
import { config } from '../core/config';
import { numericIdText } from '../core/inputPatterns';
import { modalClose } from '../core/modal/actions';
import { isNavigatorReady, navigate, popToTop } from '../core/navigation/navigationService';
import { incomingLinks } from '../platform/incomingLinks';
import { splash } from '../platform/splash';
import {
  ACTION_ROUTES,
  DEEP_LINK_ACTIONS,
  DEEP_LINK_QUERY_KEYS,
  FILTERS,
  isKnownAction,
} from './links/deepLinkConstants';
import { isAcceptedLink } from './links/linkSources';
import type { StoreAccess } from './links/storeAccess';
import type { DeepLinkParams } from './types';

// A question mark or ampersand, a key without "=" or "#", "=", and a value up to the next "&" or "#".
const PAIR = /[?&]([^=#]+)=([^&#]*)/g;

const present = (value: unknown): boolean => typeof value === 'string' && value !== '';

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// Links carry reset tokens: their text never goes to the log.
const logNotRouted = (error: unknown) => {
  if (__DEV__) console.warn('Incoming link not routed', error instanceof Error ? error.name : typeof error);
};

/** Routes the links the phone hands to the app: query links by their keys, web-site addresses by their path. */
export class DeepLinkService {
  private store: StoreAccess | null = null;
  private showNotificationCentre: () => void = () => undefined;
  private unsubscribe: (() => void) | null = null;
  private launchAsked = false;
  /** The launching link, once the phone has told it; routed once per run. */
  private launch: { url: string | null; routed: boolean } | null = null;
  /** A member's record has arrived in this run. */
  private userReady = false;

  /**
   * The store whose dispatch the router uses (the one the app built last), and how that store opens
   * the notification centre's sheet.
   */
  attachStore = (store: StoreAccess, showNotificationCentre: () => void): void => {
    this.store = store;
    this.showNotificationCentre = showNotificationCentre;
  };

  /**
   * Listens for links (once) and routes the launching link once per run: a reset-password link at
   * once, any other when a member's record has arrived, so a link met without a session waits
   * for the next sign-in.
   */
  init = (): void => {
    this.unsubscribe ??= incomingLinks.addListener((url) => {
      this.handleLink(url).catch(logNotRouted);
    });
    if (this.launchAsked) {
      this.routeLaunchingLink().catch(logNotRouted);
      return;
    }
    this.launchAsked = true;
    incomingLinks
      .getInitialURL()
      .then((url) => {
        this.launch = { url, routed: false };
        return this.routeLaunchingLink();
      })
      .catch(logNotRouted);
  };

  /**
   * Start-up routing has opened its first screen: a launching link that arrived before the navigator
   * could take it (the earlier build starts the links with the shell) goes now if it is due.
   */
  whenStartUpRouted = (): void => {
    this.routeLaunchingLink().catch(logNotRouted);
  };

  /** The member's record has arrived and the main tabs are open. */
  whenUserReady = (): void => {
    this.userReady = true;
    this.routeLaunchingLink().catch(logNotRouted);
  };

  /** The key=value pairs of a link; a later key overwrites an earlier one; values stay encoded. */
  parse = (link: string): DeepLinkParams => {
    const params: DeepLinkParams = Object.create(null);
    for (const [, key, value] of String(link ?? '').matchAll(PAIR)) params[key] = value;
    return params;
  };

  /** Routes an address of the web site by its path. */
  processWebUrl = async (link: string): Promise<void> => {
    const pieces = link.split('/');
    const tail = pieces[pieces.length - 1];
    if (tail === 'events') return navigate('Events');
    if (tail === 'offers') return navigate('Offers');
    const kind = pieces[pieces.length - 4] === 'offers' ? 'offers' : pieces[pieces.length - 2];
    if (kind !== 'events' && kind !== 'shops' && kind !== 'offers') return;
    if (kind === 'shops') return navigate('Shops');
    const decoded = decodedOrNull(tail);
    if (decoded === null) return;
    if (kind === 'events') {
      this.redirectToActionWithFilters(DEEP_LINK_ACTIONS.VIEW_TRENDING_EVENTS, { slug: decoded });
    } else {
      this.redirectToActionWithFilters(DEEP_LINK_ACTIONS.VIEW_OFFERS, { offer_code: decoded });
    }
  };

  /** Routes a query link; the stored sign-in decides what a member and a guest may open. */
  processUrlEvent = async (params: DeepLinkParams): Promise<void> => {
    let token: string | undefined;
    try {
      token = await authService.getToken();
    } catch (error) {
      // Without the stored sign-in the link is not routed.
      logNotRouted(error);
      return;
    }
    popToTop();
    this.store?.dispatch(modalClose());
    if (present(params.forgot_password_token)) {
      navigate('ResetPassword', { forgot_password_token: params.forgot_password_token });
      return;
    }
    const action = params[DEEP_LINK_QUERY_KEYS.ACTION];
    if (token && isKnownAction(action)) return this.redirectToActionWithFilters(action, params);
    if (!token) return navigate('AuthStack');
    if (present(params.view_coupons)) return this.redirectToScreen('Coupons', params);
    if (present(params.view_events)) {
      return this.redirectToActionWithFilters(DEEP_LINK_ACTIONS.VIEW_TRENDING_EVENTS, params);
    }
    if (present(params.notifications)) return this.openNotificationCentre();
    navigate('Home');
  };

  redirectToScreen = (routeName: string, params: DeepLinkParams): void => {
    navigate(routeName, { ...params });
    splash.hide();
  };

  /** Opens the action's route with the link's keys and a filter of its category (a number id only). */
  redirectToActionWithFilters = (action: string, params: DeepLinkParams): void => {
    if (!isKnownAction(action)) return;
    const filter: Record<string, number[]> = {};
    const category = numericIdText(params[DEEP_LINK_QUERY_KEYS.CATEGORY]);
    if (category !== null) filter[FILTERS.category] = [Number(category)];
    navigate(ACTION_ROUTES[action], { filter, ...params });
    splash.hide();
  };

  // Over Home, which the stack shows once it has gone back to its first screen.
  private openNotificationCentre(): void {
    navigate('Home');
    this.showNotificationCentre();
  }

  private async handleLink(url: string): Promise<void> {
    if (!isAcceptedLink(url, { websiteUrl: config.WEBSITE_URL, pageOrigin: incomingLinks.pageOrigin() })) {
      return;
    }
    const params = this.parse(url);
    if (Object.keys(params).length > 0) await this.processUrlEvent(params);
    else await this.processWebUrl(url);
  }

  private async routeLaunchingLink(): Promise<void> {
    const launch = this.launch;
    if (!launch || launch.routed || launch.url === null) return;
    // Met before the navigator exists, the link waits for the start-up routing.
    if (!isNavigatorReady()) return;
    const url = launch.url;
    const token = await authService.getToken();
    if (!token) this.userReady = false;
    // A member's link waits for the record; a guest's reset-password link goes at once, any other waits.
    const due = token ? this.userReady : present(this.parse(url).forgot_password_token);
    if (!due || launch.routed) return;
    launch.routed = true;
    await this.handleLink(url);
  }
}

export const deepLinkService = new DeepLinkService();
