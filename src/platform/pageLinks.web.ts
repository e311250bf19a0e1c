import { afterEntrySettled } from './entrySettled';

/**
 * Puts in the page's head what an export keeps for after the first screen (the web app manifest and
 * the tab's icon, in a template written by scripts/finish-web-export.mjs), so their downloads take
 * nothing from the first screen. The development server's page has no such template.
 */
export function attachLaterPageLinks(): void {
  if (typeof document === 'undefined') return;
  afterEntrySettled(() => {
    const later = document.getElementById('after-first-screen');
    if (!(later instanceof HTMLTemplateElement)) return;
    document.querySelectorAll('link[data-until-first-screen]').forEach((placeholder) => placeholder.remove());
    document.head.appendChild(later.content.cloneNode(true));
    later.remove();
  });
}
