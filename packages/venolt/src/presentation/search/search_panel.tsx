/*
 * Draws one of three states of the search: nothing, a spinner row with its text, or a list of
 * suggestion rows. The state is decided by the caller; a tap on a row goes back to it with that
 * row's item.
 */
import { CircularProgressIndicator } from '@orvex/commons_components';
import { cssColor, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import type { AutoCompleteItem } from '../../entities/auto_complete_item';
import type { SearchPanel as Panel } from '../place_picker/place_picker_state';
import { RichSuggestion } from './rich_suggestion';

/**
 * Two layers in one value: a wide faint one around a tighter, darker one.
 */
const elevationOneShadow = '0 1px 3px 1px rgba(0,0,0,.15), 0 1px 2px 0 rgba(0,0,0,.3)';

interface SearchPanelProps {
  /**
   * Its `kind` selects what is drawn and is also written to `data-state`.
   */
  readonly panel: Panel;
  /**
   * Used twice, as the visible text and as the spinner's label.
   */
  readonly searchingText: string;
  readonly onSuggestionTap: (item: AutoCompleteItem) => void;
}

/** The floating panel right under the app bar, as wide as the picker: the running search, then its suggestions. */
export function SearchPanel({ panel, searchingText, onSuggestionTap }: SearchPanelProps) {
  // The hooks stand before the early return because React needs the same hooks on every render,
  // also when the panel goes from none to searching.
  const theme = useAppTheme();
  const { w, h, sp } = useScreenScale();
  if (panel.kind === 'none') return null;
  // From here `kind` is searching or suggestions, and `items` exists in the second case alone.
  // Rows are keyed by position.
  return (
    <div
      data-part="search-panel"
      data-state={panel.kind}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        backgroundColor: cssColor(theme.colorScheme.surface),
        boxShadow: elevationOneShadow,
      }}
    >
      {panel.kind === 'searching' ? (
        <div role="status" style={{ display: 'flex', alignItems: 'center', padding: `${h(16)}px ${w(24)}px` }}>
          <CircularProgressIndicator size={24} strokeWidth={3} label={searchingText} />
          <span style={{ flex: 'none', width: w(24) }} />
          <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: sp(16) }}>{searchingText}</span>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {panel.items.map((item, index) => (
            <RichSuggestion key={index} autoCompleteItem={item} onTap={() => onSuggestionTap(item)} />
          ))}
        </div>
      )}
    </div>
  );
}
