import { HTML_CONTENT_TYPE } from '../config';
import { SITE_ICON_PATHS } from '../siteIcon';

/** Query keys a page never shows back, whatever a caller sends. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'clave',
  'clave_pl',
  'password',
  'contrasenia',
  'token',
  'jwt',
]);

/** Text made safe inside HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" type="image/svg+xml" href="${SITE_ICON_PATHS.svg}"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
  return new Response(html, { status, headers: { 'Content-Type': HTML_CONTENT_TYPE } });
}

/** The query keys a page received with their values, secrets left out, as a definition list. */
export function receivedKeysList(query: Record<string, string>): string {
  const rows = Object.entries(query)
    .filter(([key]) => !SECRET_KEYS.has(key.toLowerCase()))
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  return `<h2>Datos recibidos</h2><dl id="recibidos">${rows}</dl>`;
}
