/*
 * Shows a bottom sheet with one button per photo source and hands the choice back as a promise.
 * The sheet holds no state: a tap passes the row's source straight to the callback it was given.
 */
import { showModalBottomSheet, useScreenScale, type ImageSource, type Navigator } from '@orvex/platform';
import { cssColor, textStyleCss, useAppTheme } from '@orvex/preferences';

interface PhotoSourceSheetProps {
  readonly onChoose: (source: ImageSource) => void;
}

// Fixed texts of the sheet, not of the catalogue.
const actions: readonly { readonly source: ImageSource; readonly text: string }[] = [
  { source: 'gallery', text: 'Galerie de photos' },
  { source: 'camera', text: 'Appareil photo' },
];

/**
 * The row at index 0 has no top border, so with two rows a single line is drawn, between them.
 */
function PhotoSourceSheet({ onChoose }: PhotoSourceSheetProps) {
  const theme = useAppTheme();
  const { w, h, r } = useScreenScale();
  return (
    <div
      data-part="photo-source-sheet"
      style={{
        margin: `0 ${w(8)}px ${h(8)}px`,
        borderRadius: r(14),
        overflow: 'hidden',
        backgroundColor: cssColor(theme.colorScheme.surface),
      }}
    >
      {actions.map(({ source, text }, index) => (
        <button
          key={source}
          type="button"
          onClick={() => onChoose(source)}
          style={{
            display: 'block',
            width: '100%',
            minHeight: h(57),
            border: 'none',
            borderTop: index === 0 ? 'none' : `1px solid ${cssColor(theme.colorScheme.outline)}`,
            background: 'none',
            cursor: 'pointer',
            ...textStyleCss(theme.textTheme.titleMedium),
            color: cssColor(theme.colorScheme.primary),
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** Asks where the photo comes from, in an action sheet without a cancel button: a tap outside (or back) answers none. */
export function choosePhotoSource(navigator: Navigator): Promise<ImageSource | undefined> {
  // The sheet's `close` serves directly as `onChoose`, so one tap both dismisses the sheet and
  // resolves the promise, for example with 'camera'. Callers must handle undefined as no choice
  // made.
  return showModalBottomSheet<ImageSource>(navigator, (close) => <PhotoSourceSheet onChoose={close} />);
}
