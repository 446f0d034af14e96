// The product's mark: an anchor drawn on a 32-unit grid in the text colour,
// its ring in the theme's accent.

export function LogoMark({ size = 32, className }: { size?: number; className?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
      data-logo-mark=""
    >
      <circle cx="16" cy="6" r="3" style={{ stroke: 'var(--color-accent)' }} />
      <path d="M16 9v18" />
      <path d="M10.5 13h11" />
      <path d="M16 27c-4.8 0-8.6-3-9.6-7.4" />
      <path d="M16 27c4.8 0 8.6-3 9.6-7.4" />
      <path d="M6.4 19.6l-1.9 2M6.4 19.6l2.6.7" />
      <path d="M25.6 19.6l1.9 2M25.6 19.6l-2.6.7" />
    </svg>
  );
}
