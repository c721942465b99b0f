/*
 * Picks and draws the small picture at the start of a message. A caller's own picture wins;
 * otherwise the message's kind selects a badge with an inline SVG symbol. The data-icon attributes
 * name what was drawn, and the tests read them.
 */
import type { ToasterMessageType } from './toaster-message-type';

/** Material palette green 500 and red 500. */
const SUCCESS_FILL = '#4caf50';
const ERROR_FILL = '#f44336';

/**
 * The stroke is currentColor, so the mark takes the text colour set on the badge around it.
 */
function CheckMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function Cross({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** A warning triangle in amber with a dark exclamation mark. */
export function TriangleWarningIcon({ size }: { size: number }) {
  // Its colours are fixed, so the badge's color does not reach it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon="triangle-warning">
      <path d="M12 2.5L1.5 21h21L12 2.5z" fill="#ffc107" stroke="#ffc107" strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M12 9v5.5" stroke="#3a3a3a" strokeWidth={2.2} strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="1.3" fill="#3a3a3a" />
    </svg>
  );
}

interface CustomToasterIconProps {
  readonly type: ToasterMessageType;
  readonly size?: number;
  readonly color?: string;
}

/** A round badge in the colour of the message's kind with its symbol in the middle. */
export function CustomToasterIcon({ type, size = 20, color = '#ffffff' }: CustomToasterIconProps) {
  // Info gets no fill because the triangle is the whole icon. The size applies to the badge and
  // the triangle, while the check mark and cross stay at 14: a badge of 30 still holds a mark of
  // 14.
  const fill = type === 'success' ? SUCCESS_FILL : type === 'error' ? ERROR_FILL : 'transparent';
  return (
    <span
      data-icon={type}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: fill,
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {type === 'success' && <CheckMark size={14} />}
      {type === 'error' && <Cross size={14} />}
      {type === 'info' && <TriangleWarningIcon size={size} />}
    </span>
  );
}

/** The caller's picture when given, whatever the kind; else the kind's badge. */
export function SnackBarIconWidget({ svgIcon, type }: { svgIcon?: string; type: ToasterMessageType }) {
  // An empty address counts as none and falls back to the badge. Only the width is set, so the
  // height follows the picture's proportions; the empty alt marks it as decoration beside the
  // text.
  if (svgIcon) return <img src={svgIcon} width={14} alt="" style={{ flexShrink: 0 }} data-icon="custom" />;
  return <CustomToasterIcon type={type} size={20} color="#ffffff" />;
}
