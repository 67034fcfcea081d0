import { useEffect } from 'react';

function isTextField(element: Element | null): element is HTMLElement {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && element.type !== 'checkbox' && element.type !== 'radio');
}

/** When the on-screen keyboard shrinks the visible area, the focused field is scrolled back into it. */
export function useFocusedFieldVisible(viewport: VisualViewport | null = window.visualViewport): void {
  useEffect(() => {
    if (!viewport) return undefined;
    const reveal = () => {
      const focused = document.activeElement;
      if (isTextField(focused)) focused.scrollIntoView({ block: 'nearest' });
    };
    viewport.addEventListener('resize', reveal);
    return () => viewport.removeEventListener('resize', reveal);
  }, [viewport]);
}
