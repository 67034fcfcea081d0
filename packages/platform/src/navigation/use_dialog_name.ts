import { useLayoutEffect, type RefObject } from 'react';

/**
 * The title of a dialog or sheet: its first heading, or else its first line
 * of text, or else, for one that shows no text (a spinner), its first named part.
 */
function titleOf(content: HTMLElement): string {
  const heading = content.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) return heading.textContent.trim();
  const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const text = texts.nextNode()?.textContent?.trim();
  if (text) return text;
  return content.querySelector('[aria-label]')?.getAttribute('aria-label')?.trim() ?? '';
}

/**
 * Names a dialog or sheet after its title, so that a screen reader announces
 * what opened. The content is the opener's and may arrive or change after
 * the entry is shown, so the name follows it.
 */
export function useDialogName(dialog: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, modal: boolean): void {
  useLayoutEffect(() => {
    const layer = dialog.current;
    const body = content.current;
    if (!modal || !layer || !body) return;
    const name = () => {
      const title = titleOf(body);
      if (title === '') layer.removeAttribute('aria-label');
      else if (layer.getAttribute('aria-label') !== title) layer.setAttribute('aria-label', title);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(body, { childList: true, subtree: true, characterData: true, attributeFilter: ['aria-label'] });
    return () => observer.disconnect();
  }, [dialog, content, modal]);
}
