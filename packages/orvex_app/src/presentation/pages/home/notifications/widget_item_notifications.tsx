/*
 * Draws one notification as a card that can be tapped, with its label, its content and its
 * creation date. The `opened` flag chooses the frame, and a tap hands the whole notification back
 * to the parent, which decides where it leads.
 */
import { memo } from 'react';
import { BasicText, Card, TextType } from '@orvex/commons_components';
import { DisplayDate } from '@orvex/commons_entities';
import type { ItemNotification } from '@orvex/core';
import { BasicDimens, circularRadius, RadiusDimens, symmetricInsets, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';

interface WidgetItemNotificationsProps {
  readonly notification: ItemNotification;
  /**
   * Must stay the same function between renders: `memo` compares props by identity, so a new
   * function each time would redraw every card of the list.
   */
  readonly onTap: (notification: ItemNotification) => void;
}

/** The frame of an unread notification (an absent flag counts as unread). */
const unreadFrame = { color: 0xffdbeeff, width: 1 };
/**
 * Zero width as well as zero colour, so `side` gets an object of the same form in both cases.
 */
const noFrame = { color: 0x00000000, width: 0 };

/**
 * One notification's card, in French whatever the app's language. Drawn
 * again only when its notification changes, so marking one opened redraws
 * that card alone.
 */
export const WidgetItemNotifications = memo(function WidgetItemNotifications({ notification, onTap }: WidgetItemNotificationsProps) {
  const outline = useAppTheme().colorScheme.outline;
  const { w, h } = useScreenScale();
  const opened = notification.opened === true;
  // A missing label, content or date becomes an empty text, so the card keeps its three text rows.
  return (
    <Card
      onTap={() => onTap(notification)}
      side={opened ? noFrame : unreadFrame}
      shape={circularRadius(RadiusDimens.cardRadius)}
      margin={symmetricInsets(BasicDimens.horizontalPadding, h(6))}
    >
      <div data-part="notification" data-opened={opened} style={{ display: 'flex', flexDirection: 'column', gap: h(6), padding: `${h(12)}px ${w(16)}px` }}>
        <BasicText type={TextType.bodyLarge} text={notification.label?.fr ?? ''} maxLines={2} overflow="ellipsis" />
        <BasicText type={TextType.bodyMedium} text={notification.content?.fr ?? ''} color={outline} maxLines={4} overflow="ellipsis" />
        <BasicText
          type={TextType.bodySmall}
          text={notification.createdAt ? DisplayDate.format(notification.createdAt) : ''}
          color={outline}
          textAlign="right"
          maxLines={1}
        />
      </div>
    </Card>
  );
});
