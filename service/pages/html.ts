/*
 * Builds the service's HTML pages as strings and sends them as replies. Finished markup travels as
 * `Html`, and the `html` tag escapes plain strings put into a template, so fragments nest without
 * being escaped twice. `sendPage` wraps a fragment in the shared document, and `errorPage` takes
 * the same route with a `problem` notice. `field` turns loosely typed input into a string before a
 * page uses it.
 */
import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the input, so the ampersands it writes are not escaped again: `<&` becomes
  // `&lt;&amp;`. Both quote marks are covered, so a value also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A template tag that escapes every interpolated value unless it is already `Html`. */
export class Html {
  /**
   * Takes the text as it is; whoever calls this directly must have escaped it already.
   */
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Part = string | number | Html | readonly Html[] | undefined;

/**
 * Array items are joined with no separator. Undefined leaves nothing, which suits optional
 * fragments, while 0 still prints as "0".
 */
function render(part: Part): string {
  if (part === undefined) return '';
  if (part instanceof Html) return part.text;
  if (Array.isArray(part)) return part.map((item: Html) => item.text).join('');
  return escapeHtml(String(part));
}

/**
 * There is one more literal piece than there are values, hence the index check for the last one:
 * `<p>${'a<b'}</p>` gives `<p>`, `a&lt;b`, then `</p>`.
 */
export function html(strings: TemplateStringsArray, ...parts: Part[]): Html {
  return new Html(
    strings.reduce(
      (out, text, index) => out + text + (index < parts.length ? render(parts[index]) : ''),
      '',
    ),
  );
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; background: #1d2433; color: #f2f4f8; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  p { line-height: 1.45; }
  a { color: #8fc1ff; }
  form { display: grid; gap: 10px; margin: 0 0 8px; }
  label { display: grid; gap: 4px; font-size: 14px; }
  input, select { font-size: 16px; padding: 10px; border-radius: 8px; border: 1px solid #50607a; background: #f7f9fc; color: #111; }
  button, .button { font-size: 16px; padding: 12px; border-radius: 24px; border: 0; background: #2a8630; color: #fff; text-align: center; text-decoration: none; display: block; }
  .secondary { background: #3b5998; }
  .error { background: #7a1f1f; padding: 10px; border-radius: 8px; }
  .notice { background: #264d2b; padding: 10px; border-radius: 8px; }
  .card { background: #2a3347; padding: 14px; border-radius: 12px; margin: 0 0 12px; }
`;

/**
 * The title is plain text and is escaped here, so passing it already escaped would show the
 * entities.
 */
export function page(title: string, body: Html): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body.text}
</body>
</html>`;
}

export function sendPage(
  reply: FastifyReply,
  title: string,
  body: Html,
  status = 200,
): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(page(title, body));
}

/** The notice of what went wrong, above a form or alone. */
export const problem = (message: string): Html =>
  html`<p class="error" data-testid="page-error">${message}</p>`;

export function errorPage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendPage(
    reply,
    'Something went wrong',
    html`${problem(message)}
      <p><a href="/login-web">Back to sign-in</a></p>`,
    status,
  );
}

/** A form field's or query parameter's value; one given twice or not at all reads as empty. */
export function field(body: unknown, name: string): string {
  // `typeof null` is also 'object', so null needs its own check before the lookup.
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A value written as JSON inside a script element, unable to close it. */
export function scriptJson(value: unknown): Html {
  return new Html(JSON.stringify(value).replace(/</g, '\\u003c'));
}
