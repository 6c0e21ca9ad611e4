/*
 * Wraps a title and some content in a complete HTML page with one shared, inline style. Callers
 * build the content with html as well, so it is inserted as markup, while a plain string such as
 * the title is escaped.
 */
import { html, raw } from 'hono/html';

export type Markup = ReturnType<typeof html>;

const STYLE = `
  body { margin: 0; background: #f2f5f5; color: #14211f; font: 16px/1.6 system-ui, sans-serif; }
  main { max-width: 720px; margin: auto; padding: 8px 16px 32px; }
  h1, a { color: #0b6b66; }
  h2 { margin: 28px 0 4px; font-size: 1.15em; }
  table { width: 100%; border-collapse: collapse; border-radius: 8px; background: #fff; }
  th, td { padding: 8px 12px; text-align: left; vertical-align: top; }
  tr + tr { border-top: 1px solid #e3f1f0; }
  .pictures { display: flex; flex-wrap: wrap; gap: 12px; }
  img { height: 136px; border-radius: 8px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; font: inherit;
    background: #0b6b66; color: #fff; }`;

/**
 * The style element goes through raw because html would escape its tags and show them as text. The
 * empty data: icon keeps browsers from requesting a favicon.
 */
export function page(title: string, content: Markup, language = 'zh-CN'): Markup {
  return html`<!doctype html>
    <html lang="${language}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>${title}</title>
        ${raw(`<style>${STYLE}</style>`)}
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`;
}
