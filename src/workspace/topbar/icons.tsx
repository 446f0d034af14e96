// The top bar's line drawings on a 24-unit grid, stroked in the text colour
// so they follow the theme and the button's own state colours.
import type { ReactNode } from 'react';

/**
 * The common frame: the icons below pass their shapes as children and inherit the stroke, its
 * width and the round ends. The viewBox stays 24 units at any size, so size only scales the
 * drawing: at 18 pixels a unit is 0.75 pixels and the 1.8 stroke comes out 1.35 pixels wide. The
 * svg is hidden from assistive technology, so the button around it needs its own name.
 */
function ToolbarIcon({ size = 18, stroke = 1.8, children }: { size?: number; stroke?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * While open, a faint fill covers the left column from x 3 to the divider at 8.5. It comes first
 * so the lines are painted over it, and stroke="none" stops it inheriting an outline.
 */
export function BinderPaneIcon({ open }: { open: boolean }) {
  return (
    <ToolbarIcon>
      {open ? (
        <rect x="3" y="4" width="5.5" height="16" rx="2.5" fill="currentColor" fillOpacity="0.12" stroke="none" />
      ) : null}
      <rect x="3" y="4" width="18" height="16" rx="2.5" />
      <path d="M8.5 4v16" />
      <path d="M5 8.5h1.5M5 11.5h1.5M5 14.5h1.5" />
    </ToolbarIcon>
  );
}

/**
 * Mirrors BinderPaneIcon: the fill starts at the divider, 15.5, and its width of 5.5 ends at 21,
 * the frame's right edge. Moving the divider means changing the fill too.
 */
export function InspectorPaneIcon({ open }: { open: boolean }) {
  return (
    <ToolbarIcon>
      {open ? (
        <rect x="15.5" y="4" width="5.5" height="16" rx="2.5" fill="currentColor" fillOpacity="0.12" stroke="none" />
      ) : null}
      <rect x="3" y="4" width="18" height="16" rx="2.5" />
      <path d="M15.5 4v16" />
      <path d="M17.5 8.5H19M17.5 11.5H19M17.5 14.5H19" />
    </ToolbarIcon>
  );
}

export function AccountIcon() {
  return (
    <ToolbarIcon>
      <circle cx="12" cy="8.5" r="3.5" />
      <path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
    </ToolbarIcon>
  );
}

/**
 * The dial sits below the middle to make room for the knob: its top is at 13.5 - 7 = 6.5, where
 * the stem from 3 ends.
 */
export function SprintIcon() {
  return (
    <ToolbarIcon>
      <circle cx="12" cy="13.5" r="7" />
      <path d="M10 3h4M12 3v3.5" />
      <path d="M18.2 6.8l1.3-1.3" />
      <path d="M12 13.5l3-3" />
    </ToolbarIcon>
  );
}

/**
 * The lens edge lies near 15.1 on the diagonal, so the handle starting at 15.3 meets it through
 * the stroke's width.
 */
export function SearchIcon() {
  return (
    <ToolbarIcon stroke={1.9}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.3 15.3L20.5 20.5" />
      <path d="M7.6 9.2a3.2 3.2 0 0 1 2.2-2.1" strokeOpacity="0.45" />
    </ToolbarIcon>
  );
}

/**
 * The four corners span 4 to 20 and are symmetric about the circle at 12, so they have to move
 * together.
 */
export function FocusIcon() {
  return (
    <ToolbarIcon>
      <path d="M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9" />
      <path d="M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9" />
      <path d="M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15" />
      <path d="M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15" />
      <circle cx="12" cy="12" r="2.2" />
    </ToolbarIcon>
  );
}

/**
 * Drawn larger with a thinner stroke: 1.65 × 20 / 24 is about 1.38 pixels, close to the 1.35 of
 * the default icons. The keys are strokes 0.01 long that show as dots only because of the round
 * line caps.
 */
export function ComposeIcon() {
  return (
    <ToolbarIcon size={20} stroke={1.65}>
      <path d="M7.5 11V3.5h9V11" />
      <path d="M9.5 6.5h5M9.5 8.8h3.5" />
      <rect x="3" y="11" width="18" height="8" rx="2" />
      <path d="M6.5 14.5h.01M9.5 14.5h.01M12.5 14.5h.01M15.5 14.5h.01M8 17h8" />
    </ToolbarIcon>
  );
}

export function SplitIcon() {
  return (
    <ToolbarIcon>
      <rect x="3" y="4" width="18" height="16" rx="2.5" />
      <path d="M12 4v16" />
      <path d="M6 9h3M6 12h3M15 9h3M15 12h3" />
    </ToolbarIcon>
  );
}

/** Three stacked cards with a bookmark: a hand-picked group of documents. */
export function CollectionsIcon() {
  return (
    <ToolbarIcon>
      <rect x="4" y="7" width="13" height="13" rx="2" />
      <path d="M7 4h11a2 2 0 0 1 2 2v11" />
      <path d="M8.5 7v6l2-1.5 2 1.5V7" />
    </ToolbarIcon>
  );
}
