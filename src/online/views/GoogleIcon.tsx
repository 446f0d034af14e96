// The provider's four-colour mark on the Google button: a ring in four arcs
// with its bar, drawn on an 18-unit grid.
const ring = (from: number, to: number) => {
  const point = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(9 + 6.5 * Math.cos(angle)).toFixed(2)} ${(9 + 6.5 * Math.sin(angle)).toFixed(2)}`;
  };
  return `M ${point(from)} A 6.5 6.5 0 0 1 ${point(to)}`;
};

export function GoogleIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 18 18" aria-hidden="true" focusable="false" className="google-icon">
      <g fill="none" strokeWidth="3.2">
        <path d={ring(-145, -40)} stroke="#EA4335" />
        <path d={ring(140, 215)} stroke="#FBBC05" />
        <path d={ring(45, 140)} stroke="#34A853" />
        <path d={ring(0, 45)} stroke="#4285F4" />
      </g>
      <rect x="9" y="7.4" width="8.1" height="3.2" fill="#4285F4" />
    </svg>
  );
}
