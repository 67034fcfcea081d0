/*
 * Draws a selectable card that behaves as a radio button. It keeps no selection itself: a click or
 * a key press reports the card's index, and the parent answers by passing a new isSelected.
 */
import type { KeyboardEvent } from 'react';
import { BasicText, Card, TextType } from '@orvex/commons_components';
import { useScreenScale } from '@orvex/platform';
import { circularRadius, RadiusDimens, useAppTheme } from '@orvex/preferences';

interface CardTypeProfileProps {
  readonly title: string;
  readonly isSelected: boolean;
  /**
   * Handed back unchanged through onTap, so it doubles as the account type the form stores.
   */
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** One account type to choose, outlined in the primary colour while chosen. */
export function CardTypeProfile({ title, isSelected, index, onTap }: CardTypeProfileProps) {
  const { h } = useScreenScale();
  const scheme = useAppTheme().colorScheme;
  // The border and the text.
  const ink = isSelected ? scheme.primary : scheme.outline;
  const choose = () => onTap(index);
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      tabIndex={0}
      onClick={choose}
      onKeyDown={(event: KeyboardEvent) => {
        // A div has no keyboard activation of its own, so Enter and Space are handled here.
        // Without preventDefault, Space would also scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          choose();
        }
      }}
      style={{ flex: '1 1 0', minWidth: 0, cursor: 'pointer', outline: 'none' }}
    >
      <Card
        color={isSelected ? scheme.primaryContainer : undefined}
        shape={circularRadius(RadiusDimens.cardRadius)}
        side={{ color: ink, width: 1 }}
        style={{ margin: 0 }}
      >
        <div style={{ padding: h(24), display: 'flex', justifyContent: 'center' }}>
          <BasicText type={TextType.labelLarge} text={title} color={ink} maxLines={1} overflow="ellipsis" />
        </div>
      </Card>
    </div>
  );
}
