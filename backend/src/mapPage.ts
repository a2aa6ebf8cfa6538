// The centre-map stand-in: one page on an origin of its own that draws a floor of the centre, takes
// the app's commands ("goToFloor", "resetMapFocus", "focusStore") and sends "ready" and "goToStore".
import { randomBytes } from 'node:crypto';

import Fastify, { type FastifyInstance } from 'fastify';

import { langOf, localize, type Lang } from './localize';
import { mapPageScript } from './mapPageScript';

type Rec = Record<string, any>;

export interface MapPageData {
  floors: Rec[];
  residents: Rec[];
}

interface PlanFloor {
  id: number;
  name: string;
  level: number;
}

interface PlanUnit {
  id: number;
  type: string;
  slug: string;
  title: string;
  floorId: number | null;
}

const TEXTS: Record<Lang, { title: string; floor: string; here: string; empty: string }> = {
  en: { title: 'Centre map', floor: 'Floor', here: 'You are here', empty: 'No stores on this floor yet' },
  sr: { title: 'Mapa centra', floor: 'Sprat', here: 'Vi ste ovde', empty: 'Na ovom spratu još nema radnji' },
};

/** What the page draws: the floors lowest first and every resident with its first floor. */
export function planOf(data: MapPageData, lang: Lang): { floors: PlanFloor[]; units: PlanUnit[] } {
  const floors = localize(data.floors, lang)
    .map((f) => ({
      id: Number(f.id),
      name: String(f.name ?? ''),
      level: Number(f.number_representation ?? 0),
    }))
    .sort((a, b) => a.level - b.level);
  const units = localize(data.residents, lang)
    .filter((r) => typeof r.slug === 'string' && typeof r.type === 'string')
    .map((r) => ({
      id: Number(r.id),
      type: String(r.type),
      slug: String(r.slug),
      title: String(r.title ?? ''),
      floorId: Array.isArray(r.floors) && r.floors[0] ? Number(r.floors[0].id) : null,
    }));
  return { floors, units };
}

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const STYLE = `
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; }
  body { background: #e9ebf3; color: #1f233d; font: 13px/1.3 system-ui, -apple-system, "Segoe UI", sans-serif;
    -webkit-tap-highlight-color: transparent; overflow-y: auto;
    background-image: radial-gradient(#d5d8e6 1px, transparent 1px); background-size: 18px 18px; }
  /* Room above and below for the app's search bar, floor tabs and help-me-find block. */
  #plan { padding: 138px 14px 210px; }
  .building { position: relative; width: 100%; max-width: 520px; margin: 0 auto; background: #fbfbfe; border: 3px solid #c5c9dc;
    border-radius: 28px; padding: 24px 14px 14px; box-shadow: 0 8px 24px rgba(45, 50, 92, .12); }
  .floor-label { position: absolute; top: -12px; left: 18px; background: #2d325c; color: #fff; border-radius: 12px;
    padding: 3px 10px; font-weight: 700; font-size: 11px; letter-spacing: .06em; text-transform: uppercase; }
  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 10px; }
  .corridor { grid-column: 1 / -1; height: 18px; border-radius: 9px; background: repeating-linear-gradient(90deg, #e3e6f1 0 14px, #eef0f7 14px 28px); }
  .unit { position: relative; min-height: 58px; border: 0; border-radius: 12px; padding: 8px 6px; color: #fff; font: inherit;
    font-size: 11px; font-weight: 700; text-align: center; text-transform: uppercase; letter-spacing: .02em; cursor: pointer;
    display: flex; align-items: center; justify-content: center; overflow-wrap: break-word; hyphens: auto;
    transition: box-shadow .2s, transform .2s; }
  .unit.shop { background: #7b3fa0; }
  .unit.dine { background: #23784b; }
  .unit.entertainment { background: #e8b024; color: #1f233d; }
  .unit.other { background: #5d627a; }
  .unit.focused { box-shadow: 0 0 0 4px #fff, 0 0 0 8px #f26b3a; transform: scale(1.04); z-index: 1; }
  .unit.focused::after { content: ""; position: absolute; top: -16px; left: 50%; width: 18px; height: 18px; margin-left: -9px;
    background: #f26b3a; border: 3px solid #fff; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); }
  .amenity { min-height: 58px; border-radius: 12px; border: 2px dashed #c5c9dc; color: #5d627a; display: flex;
    align-items: center; justify-content: center; font-size: 11px; text-transform: uppercase; letter-spacing: .05em; }
  .empty { grid-column: 1 / -1; padding: 18px 0; color: #5d627a; text-align: center; }
`;

/** The whole page for one language; the script runs only with its nonce. */
export function mapPageHtml(data: MapPageData, lang: Lang, nonce: string): string {
  const texts = TEXTS[lang];
  const plan = planOf(data, lang);
  return [
    '<!doctype html>',
    `<html lang="${lang === 'sr' ? 'sr-Latn' : 'en'}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    '<meta name="referrer" content="no-referrer">',
    `<title>${texts.title}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<main id="plan" aria-label="${texts.title}"></main>`,
    `<script nonce="${nonce}">window.MAP_PLAN = ${scriptJson({ ...plan, texts })};</script>`,
    `<script nonce="${nonce}">${mapPageScript}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** Pages of a development server on this machine, on any port, may frame the map. */
const FRAME_ANCESTORS = "'self' http://127.0.0.1:* http://localhost:*";

/** The map's own server. It logs nothing, so the `token` of its address never reaches a log. */
export function buildMapServer(readData: () => MapPageData): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/', async (request, reply) => {
    const nonce = randomBytes(16).toString('base64');
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; frame-ancestors ${FRAME_ANCESTORS}`,
      )
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .send(mapPageHtml(readData(), langOf(request.headers['accept-language']), nonce));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).type('text/plain').send('Not found'));
  return app;
}
