/*
 * Mounts a navigator of its own inside a 56-pixel frame, with two routes stacked from the start.
 * Both routes draw the same page and differ only in title, name and path.
 */
import { useState } from 'react';
import { AutoLeadingButtonCustom, BasicText, TextType } from '@orvex/commons_components';
import { elementRoute, Navigator, NavigatorView } from '@orvex/platform';

function DemoPage({ title }: { readonly title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', background: '#FFFFFF' }}>
      <AutoLeadingButtonCustom />
      <BasicText type={TextType.titleSmall} text={title} maxLines={1} />
    </div>
  );
}

/** A small stack of two pages: the upper one shows the arrow, which brings back the first one. */
export function BackButtonDemo() {
  // The initialiser function makes the navigator once per mount; built in the render body, it
  // would start again from the initial stack on each render.
  const [navigator] = useState(
    () =>
      new Navigator({
        initialRoutes: [
          elementRoute(<DemoPage title="Première page : pas de flèche" />, 'First', '/First'),
          elementRoute(<DemoPage title="Page ouverte par-dessus" />, 'Second', '/Second'),
        ],
      }),
  );
  return (
    <div style={{ height: 56, border: '1px solid #E2E1EC' }}>
      <NavigatorView navigator={navigator} transitions={false} />
    </div>
  );
}
