import { config } from '../core/config';
import type { PageWebViewHandle } from '../platform/webViewPage.types';

/** The zoom level the map page opens at and the highest it allows. */
export const MAP_ZOOM = 11.5;
export const MAP_MAX_ZOOM = 14.5;

export const MAP_COMMANDS = {
  GO_TO_FLOOR: 'goToFloor',
  RESET_MAP_FOCUS: 'resetMapFocus',
  FOCUS_STORE: 'focusStore',
} as const;

/** The page's one command to the app: the user picked a resident on the map. */
export const GO_TO_STORE = 'goToStore';
/** What the page sends, as plain text, once it takes commands. */
export const MAP_READY = 'ready';

/** A message between the app and the map page. */
export interface MapMessage {
  command: string;
  data?: unknown;
}

/** The `data` of a "goToStore" message: at least the picked resident's slug and type. */
export interface MapPickedResident {
  residentSlug?: unknown;
  type?: unknown;
  [member: string]: unknown;
}

export type PageMessage = { kind: 'ready' } | { kind: 'goToStore'; data: MapPickedResident };

/** What a text from the page means: "ready", a "goToStore" with its data, or nothing. */
export function readPageMessage(text: string): PageMessage | null {
  if (text === MAP_READY) return { kind: 'ready' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { command, data } = message as MapMessage;
  if (command !== GO_TO_STORE) return null;
  return {
    kind: 'goToStore',
    data: data !== null && typeof data === 'object' ? (data as MapPickedResident) : {},
  };
}

export class MapService {
  /** The signed-in user's API token, handed over by the auth service. */
  token: string | undefined = undefined;

  /** The map page's address with the opening zoom, the zoom limit and the token. */
  getUrl(): string {
    return `${config.MAPS_BASE_URL}?zoom=${MAP_ZOOM}&max_zoom=${MAP_MAX_ZOOM}&token=${this.token ?? ''}`;
  }

  setToken(token: string): void {
    this.token = token;
  }

  changeFloor(view: PageWebViewHandle | null | undefined, floor: unknown): void {
    this.sendMessage(view, MAP_COMMANDS.GO_TO_FLOOR, floor);
  }

  resetMap(view: PageWebViewHandle | null | undefined): void {
    this.sendMessage(view, MAP_COMMANDS.RESET_MAP_FOCUS, {
      maxZoom: MAP_MAX_ZOOM,
      minZoom: MAP_ZOOM,
      zoom: MAP_ZOOM,
    });
  }

  navigateToResident(view: PageWebViewHandle | null | undefined, resident: unknown, type: unknown): void {
    this.sendMessage(view, MAP_COMMANDS.FOCUS_STORE, { resident, type });
  }

  /** Posts {command, data} as JSON text; `data` is left out when absent. Nothing is awaited. */
  sendMessage(view: PageWebViewHandle | null | undefined, command: string, data?: unknown): void {
    const message: MapMessage = data === undefined ? { command } : { command, data };
    view?.postMessage(JSON.stringify(message));
  }
}

export const mapService = new MapService();
