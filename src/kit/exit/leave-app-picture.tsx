/** An open door with an arrow stepping out of it, in the theme's primary colour. */
export function LeaveAppPicture({ size = 96 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true" focusable="false" data-picture="leave-app">
      <circle cx="48" cy="48" r="44" fill="currentColor" opacity="0.1" />
      <rect x="26" y="22" width="30" height="52" rx="4" fill="none" stroke="currentColor" strokeWidth="4" />
      <path d="M26 22l18 8v46l-18-2z" fill="currentColor" opacity="0.35" />
      <circle cx="39" cy="50" r="2.5" fill="currentColor" />
      <path d="M58 48h18M68 39l9 9-9 9" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
