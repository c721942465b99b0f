/*
 * Draws one row that acts as a single check box: a box, a title with an optional subtitle, and an
 * optional trailing column. It holds no state, so a tap only calls onTap and the tick changes when
 * the caller passes a new isSelected. The trailing column depends on trailingText: with a text it
 * shows either the text or a skeleton in its place, and the note below it.
 */
import { Box, ButtonBase, Typography, useTheme, type SxProps, type Theme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { SkeletonScope, SkeletonText } from '../skeleton/skeleton';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { CommonDefaultCheckBoxWidget } from './common-default-check-box-widget';

export interface CommonSelectBoxWidgetProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly subtitle?: string;
  /** For instance an amount, at the end of the row. */
  readonly trailingText?: string;
  /**
   * Swaps the trailing text for a skeleton wrapped around that same text. Without trailingText
   * there is no column, so the flag then shows nothing.
   */
  readonly isTrailingLoading?: boolean;
  /**
   * Drawn only inside the trailing column, so a note passed without trailingText does not appear.
   */
  readonly trailingNote?: string;
  readonly onTap: () => void;
  /**
   * Passed to the sx key p: a number is multiplied by the theme's spacing unit, while a string
   * such as '12px' is used as it stands.
   */
  readonly padding?: string | number;
  readonly titleStyle?: SxProps<Theme>;
  readonly subtitleStyle?: SxProps<Theme>;
  readonly trailingStyle?: SxProps<Theme>;
}

/** A tappable row with a check box; the caller flips its flag and passes it back. */
export function CommonSelectBoxWidget(props: CommonSelectBoxWidgetProps) {
  const {
    isSelected,
    title,
    subtitle,
    trailingText,
    isTrailingLoading = false,
    trailingNote,
    onTap,
    padding,
    titleStyle,
    subtitleStyle,
    trailingStyle,
  } = props;
  const theme = useTheme();
  const body = theme.palette.text.secondary;
  // Shared by the skeleton and the real text. The caller's trailingStyle is merged over it only
  // once loading is over.
  const trailingDefault = isSelected
    ? { fontSize: 12, fontWeight: 700, color: theme.palette.accentText }
    : { fontSize: 12, fontWeight: 400, color: alpha(body, 0.5) };
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: MIN_TOUCH_TARGET,
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '5px',
        p: padding,
        gap: '10px',
      }}
    >
      <CommonDefaultCheckBoxWidget isChecked={isSelected} activeColor={theme.palette.primary.main} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={titleStyle}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ mt: '2px', fontSize: 10, fontWeight: 400, color: alpha(body, 0.6), ...subtitleStyle }}>{subtitle}</Typography>
        )}
      </Box>
      {trailingText !== undefined && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {isTrailingLoading ? (
            <SkeletonScope enabled>
              <Box data-testid="trailing-loading">
                <SkeletonText>
                  <Typography sx={trailingDefault}>{trailingText}</Typography>
                </SkeletonText>
              </Box>
            </SkeletonScope>
          ) : (
            <Typography sx={{ ...trailingDefault, ...trailingStyle }}>{trailingText}</Typography>
          )}
          {trailingNote !== undefined && <Typography sx={{ fontSize: 10, color: body }}>{trailingNote}</Typography>}
        </Box>
      )}
    </ButtonBase>
  );
}
