/*
 * Draws what is inside a bar, in two styles that take the same props: a pill for messages and a
 * plainer form for cards. Both hand plain text to one shared icon-and-text row, and in both boxes
 * a caller's background colour wins over the theme's.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { SnackBarIconWidget } from './snack-bar-icons';
import type { ToasterMessageType } from './toaster-message-type';

export interface SnackBarContentProps {
  readonly message: string;
  readonly type: ToasterMessageType;
  readonly backgroundColor?: string;
  readonly customContent?: ReactNode;
  readonly svgIcon?: string;
}

const shadow = '0 4px 12px rgba(0, 0, 0, 0.18)';

/**
 * The line clamp needs the -webkit-box display, the vertical orient and the hidden overflow
 * together; without one of them a long text runs on. Breaking anywhere keeps a long unbroken word
 * inside the bar.
 */
const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  lineHeight: 1.2,
  fontWeight: 400,
  fontSize: 14,
  margin: 0,
  overflowWrap: 'anywhere',
};

/**
 * textStyle is spread last, so a style can add to the shared text rules or override them.
 */
function IconAndText({ message, type, svgIcon, textStyle }: SnackBarContentProps & { textStyle: CSSProperties }) {
  return (
    <>
      <SnackBarIconWidget svgIcon={svgIcon} type={type} />
      <p style={{ ...threeLines, ...textStyle }}>{message}</p>
    </>
  );
}

/** The pill of every short message: icon and up to three lines of white text. */
export function DefaultSnackBarContent(props: SnackBarContentProps) {
  const colors = useCustomThemeColors();
  return (
    <div
      style={{
        borderRadius: 30,
        boxShadow: shadow,
        background: props.backgroundColor ?? toCss(colors.neutralDark),
        padding: '12px 18px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 10,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {props.customContent ?? <IconAndText {...props} textStyle={{ color: '#ffffff', minWidth: 0 }} />}
    </div>
  );
}

/** The sales pop-up's style: a caller's card is drawn bare; a text gets a plain rounded box. */
export function SimpleSnackBarContent(props: SnackBarContentProps) {
  const colors = useCustomThemeColors();
  // This tests for truthiness, so an empty string or 0 falls through to the text box, while the
  // pill's ?? replaces just null and undefined.
  if (props.customContent) return <>{props.customContent}</>;
  return (
    <div
      style={{
        borderRadius: 10,
        boxShadow: shadow,
        background: props.backgroundColor ?? toCss(colors.neutralDarker),
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        boxSizing: 'border-box',
      }}
    >
      <IconAndText {...props} textStyle={{ color: 'rgba(255, 255, 255, 0.8)', flex: 1, minWidth: 0 }} />
    </div>
  );
}
