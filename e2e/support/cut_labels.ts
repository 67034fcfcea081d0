import type { Locator } from '@playwright/test';

/**
 * The texts under `scope` that a customer cannot read whole: cut short by
 * their box (an ellipsis or a clip) or broken inside a word across two
 * lines (after a hyphen is fine). Each is given as "text: why", so a failure names what is wrong.
 */
export async function cutLabels(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const box = text.parentElement!;
      if (text.data.trim() === '' || box.getClientRects().length === 0) continue;
      if (box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight + 1) found.push(`${text.data}: cut by its box`);
      // A line may end after a blank or a hyphen, never elsewhere inside a word.
      for (const word of text.data.matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push(`${text.data}: "${word[0]}" broken across lines`);
      }
    }
    return found;
  });
}
