/*
 * Looks up the label, text colour and background of a status and draws them as one rounded inline
 * box. The background goes through `cssColor` because it is set as a CSS style, while the text
 * colour is handed to `BasicText` as it is. An undefined status still draws the box, with an empty
 * label and transparent colours.
 */
import { BasicText, TextType } from '@orvex/commons_components';
import type { StatusType } from '@orvex/core';
import { cssColor, CustomDimens, RadiusDimens } from '@orvex/preferences';
import { colorBoxDecoration, getTextColor, statesClaim } from './status_tag_style';

/** A request's status as a coloured pill, on the cards and in the request's sheet. */
export function ClaimStatusTag({ status }: { readonly status: StatusType | undefined }) {
  return (
    <span
      data-part="status-tag"
      style={{
        display: 'inline-block',
        flex: '0 1 auto',
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: RadiusDimens.tagRadius,
        padding: `${CustomDimens.tagMediumVerticalPadding}px ${CustomDimens.tagMediumHorizontalPadding}px`,
        backgroundColor: cssColor(colorBoxDecoration(status)),
      }}
    >
      <BasicText type={TextType.labelSmall} text={statesClaim(status)} color={getTextColor(status)} maxLines={1} overflow="ellipsis" />
    </span>
  );
}
