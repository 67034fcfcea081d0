/*
 * Draws the button under the map, with the place's name above a hint, and reports a tap through
 * onTap. It is not disabled while no place is named; the page's onSelect then hands undefined to
 * the caller.
 */
import { useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { ForwardArrowIcon } from './picker_icons';
import { greyInk, rowButtonStyle } from './row_button_style';

interface SelectPlaceActionProps {
  readonly locationName: string;
  readonly tapToSelectText: string;
  readonly onTap: () => void;
}

/** The selection panel under the map: the name of the chosen point and the hint; a tap confirms it. */
export function SelectPlaceAction({ locationName, tapToSelectText, onTap }: SelectPlaceActionProps) {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // minWidth 0 lets the text column shrink, so a long name wraps instead of pushing the arrow out.
  return (
    <button type="button" data-part="select-place" onClick={onTap} style={rowButtonStyle(scale, theme)}>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span data-part="location-name" style={{ fontSize: scale.sp(16) }}>
          {locationName}
        </span>
        <span style={{ fontSize: scale.sp(15), color: greyInk }}>{tapToSelectText}</span>
      </span>
      <ForwardArrowIcon />
    </button>
  );
}
