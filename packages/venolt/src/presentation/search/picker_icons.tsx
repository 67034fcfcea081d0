// The picker's icons, at the toolkit's icon size, in the current text colour.

export function SearchIcon() {
  // Hidden from screen readers, so a button holding just an icon needs its own label, as the clear
  // button in SearchInput has.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <circle cx={10} cy={10} r={6} fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M14.5 14.5L20 20" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Two diagonals between 6 and 18 leave a margin of 6 in the 24-unit box.
 */
export function ClearIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The shaft ends at x 19, just short of the tip at 20.
 */
export function ForwardArrowIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d="M4 12h15M13 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
