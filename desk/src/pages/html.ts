import { joinedParts, neutralised } from '@corvantix/mobile/locale';

import { DESK_LANGUAGE } from './texts';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for HTML content and quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * A template tag that escapes every interpolated value unless it is already `Html`, and takes
 * the direction controls out of it: a name or title from the desk's data cannot turn its own
 * letters round or run into the words around it. (The desk's own words and tokens hold none.)
 */
export class Html {
  constructor(readonly text: string) {}
  toString() {
    return this.text;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0]!;
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1]!;
  });
  return new Html(out);
}

function render(value: unknown): string {
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false) return '';
  return escapeHtml(neutralised(String(value)));
}

/**
 * A whole page in the desk's frame, marked with the language its words are written in.
 * Scripts come only from the desk's own files.
 */
export function page(title: string, body: Html, options: { script?: string } = {}): string {
  // Each part isolated, and whole: not taken through the tag, which would take the isolates out.
  const windowTitle = new Html(
    escapeHtml(joinedParts([neutralised(title), 'Corvantix desk'], DESK_LANGUAGE)),
  );
  return html`<!doctype html>
    <html lang="${DESK_LANGUAGE}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${windowTitle}</title>
        <link rel="stylesheet" href="/assets/desk.css" />
        ${options.script ? html`<script src="/assets/${options.script}" defer></script>` : ''}
      </head>
      <body>
        <header class="bar"><strong>Corvantix</strong> production desk</header>
        <main>${body}</main>
      </body>
    </html>`.text;
}
