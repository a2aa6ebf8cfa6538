// Seed texts that differ by language are written as {"en": ..., "sr": ...}; answers carry the
// one that the request's Accept-Language asks for (English unless Serbian is asked for).
export type Lang = 'en' | 'sr';

export function langOf(acceptLanguage: string | undefined): Lang {
  const first = (acceptLanguage ?? '').split(',')[0].trim().toLowerCase();
  return first === 'sr' || first.startsWith('sr-') ? 'sr' : 'en';
}

function isTranslation(value: object): value is Record<Lang, unknown> {
  const keys = Object.keys(value);
  return keys.length === 2 && 'en' in value && 'sr' in value;
}

export function localize<T>(value: T, lang: Lang): T {
  if (Array.isArray(value)) return value.map((v) => localize(v, lang)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (isTranslation(value)) return value[lang] as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = localize(v, lang);
  return out as T;
}
