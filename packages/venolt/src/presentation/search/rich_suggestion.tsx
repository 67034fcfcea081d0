/*
 * Draws one suggestion as a full-width button, cutting its description with suggestionPieces and
 * colouring the matched piece. It keeps no state, and its caller binds the item into onTap.
 */
import { cssColor, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import type { AutoCompleteItem } from '../../entities/auto_complete_item';
import { greyInk, rowButtonStyle } from './row_button_style';
import { suggestionPieces } from './suggestion_pieces';

interface RichSuggestionProps {
  readonly autoCompleteItem: AutoCompleteItem;
  readonly onTap: () => void;
}

/** One suggestion row: the description in grey, its matched part in the colour of the large body text. */
export function RichSuggestion({ autoCompleteItem, onTap }: RichSuggestionProps) {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // bodyLarge may carry no colour; onSurface then steps in, the same fallback SearchInput uses for
  // the typed text, so both keep one colour.
  const matchedInk = cssColor(theme.textTheme.bodyLarge.color ?? theme.colorScheme.onSurface);
  // The pieces are rebuilt in a fixed order, so the index serves as key.
  return (
    <button type="button" data-part="suggestion" onClick={onTap} style={rowButtonStyle(scale, theme)}>
      <span style={{ fontSize: scale.sp(15), color: greyInk }}>
        {suggestionPieces(autoCompleteItem).map((piece, index) =>
          piece.matched ? (
            <span key={index} data-part="matched" style={{ color: matchedInk }}>
              {piece.text}
            </span>
          ) : (
            <span key={index}>{piece.text}</span>
          ),
        )}
      </span>
    </button>
  );
}
