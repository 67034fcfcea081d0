import { useEffect, useRef, useState } from 'react';
import { hitAreaClass } from '@orvex/commons_components';
import { cssColor, textStyleCss, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { ClearIcon, SearchIcon } from './picker_icons';

/** Typing sends at most one search per pause of this length. */
export const searchPauseMs = 500;

interface SearchInputProps {
  readonly onSearch: (text: string) => void;
}

/**
 * The search field of the picker's app bar. Every change of its value,
 * cursor moves included, restarts the pause; when the pause ends the text of
 * the field at that moment is searched. An emptied field is searched at once.
 */
export function SearchInput({ onSearch }: SearchInputProps) {
  const theme = useAppTheme();
  const { w, r } = useScreenScale();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  // A pending pause goes with the field.
  useEffect(() => () => clearTimeout(debounceTimer.current), []);

  const onSearchInputChange = (value: string) => {
    clearTimeout(debounceTimer.current);
    debounceTimer.current = undefined;
    if (value === '') {
      latest.current('');
      return;
    }
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = undefined;
      latest.current(field.current?.value ?? value);
    }, searchPauseMs);
  };

  const clear = () => {
    setText('');
    onSearchInputChange('');
  };

  const ink = cssColor(theme.textTheme.bodyLarge.color ?? theme.colorScheme.onSurface);
  return (
    <div
      data-part="search-input"
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        // Room for the clear button's tap area, which the bar's title would clip.
        margin: '4px 0',
        paddingLeft: w(8),
        paddingRight: w(8),
        borderRadius: r(16),
        backgroundColor: cssColor(theme.colorScheme.surface),
      }}
    >
      <span style={{ flex: 'none', width: w(8) }} />
      <input
        ref={field}
        type="text"
        enterKeyHint="search"
        placeholder="Rechercher un lieu"
        aria-label="Rechercher un lieu"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onSearchInputChange(event.target.value);
        }}
        onSelect={(event) => onSearchInputChange(event.currentTarget.value)}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: 40,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          // A field's own text style, not the app bar title's it sits in.
          fontFamily: 'inherit',
          fontWeight: 'normal',
          ...textStyleCss(theme.textTheme.bodyLarge),
          color: ink,
          appearance: 'none',
        }}
      />
      <span style={{ flex: 'none', width: w(8) }} />
      {text !== '' ? (
        <button
          type="button"
          aria-label="Effacer"
          className={hitAreaClass}
          onClick={clear}
          style={{ flex: 'none', display: 'flex', padding: 0, border: 'none', background: 'transparent', color: ink, cursor: 'pointer' }}
        >
          <ClearIcon />
        </button>
      ) : (
        <span data-part="search-icon" style={{ flex: 'none', display: 'flex', color: ink }}>
          <SearchIcon />
        </span>
      )}
    </div>
  );
}
