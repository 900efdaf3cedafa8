// The pages that mailed links open: a person's mail app shows them, not the app.
import { style } from './operatorPage';

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface PageForm {
  action: string;
  token: string;
  // A password field: its label, and whether it asks for the current password or a new one.
  password?: { label: string; kind: 'current-password' | 'new-password' };
  button: string;
}

/** A page with a title, an optional notice and an optional form that posts its token back. */
export function accountPage(title: string, notice: string, form?: PageForm): string {
  const fields = form
    ? `<form method="post" action="${escape(form.action)}"><input type="hidden" name="token" value="${escape(form.token)}">
${form.password ? `<p><label>${escape(form.password.label)} <input type="password" name="password" autocomplete="${form.password.kind}" required></label></p>` : ''}
<button>${escape(form.button)}</button></form>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>${style}</style></head><body>
<h1>${escape(title)}</h1>${notice ? `<p>${escape(notice)}</p>` : ''}${fields}</body></html>`;
}
