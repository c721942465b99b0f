/*
 * Collects the marks that apply to a food and passes them with the title to the widget that sets
 * text and icons together. The type mark comes first and the halal mark second, and each depends
 * on its own flag. With no marks, the title goes out with an empty list.
 */
import { Box, useTheme } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { TitleWithIconsWidget } from '@/kit/text/title-with-icons-widget';

export interface TitleWithFoodTypeWidgetProps {
  readonly title: string;
  readonly isVeg?: boolean;
  readonly isHalal?: boolean;
  /** Only then is the vegetarian or non-vegetarian mark shown. */
  readonly hasType?: boolean;
  readonly fontSize?: number;
  readonly maxLines?: number;
  readonly component?: 'span' | 'h2' | 'h3';
}

/**
 * Width and height of each mark in pixels, also given to the title widget as `iconSize`; the two
 * must agree.
 */
const MARK = 14;

/** A food's name with its vegetarian, non-vegetarian and halal marks. */
export function TitleWithFoodTypeWidget({
  title,
  isVeg = false,
  isHalal = false,
  hasType = false,
  fontSize = 16,
  maxLines,
  component,
}: TitleWithFoodTypeWidgetProps) {
  const theme = useTheme();
  const marks = [];
  // With `hasType` true and `isVeg` left out, the default of false gives the non-vegetarian mark.
  // Without `hasType`, `isVeg` has no effect.
  if (hasType) {
    marks.push(
      isVeg ? (
        <Box
          key="veg"
          component="img"
          src={Assets.images.svg.veg}
          alt=""
          data-testid="veg-mark"
          sx={{ height: MARK, width: MARK, display: 'block' }}
        />
      ) : (
        <span key="non-veg" data-testid="non-veg-mark">
          <TintedIcon src={Assets.images.svg.nonVeg} color={theme.palette.primary.main} size={MARK} />
        </span>
      ),
    );
  }
  // Independent of `hasType`, so a food can carry this mark alone.
  if (isHalal)
    marks.push(
      <Box
        key="halal"
        component="img"
        src={Assets.images.halal}
        alt=""
        data-testid="halal-mark"
        sx={{ height: MARK, width: MARK, display: 'block' }}
      />,
    );
  return (
    <TitleWithIconsWidget
      text={title}
      icons={marks}
      iconSize={MARK}
      maxLines={maxLines}
      component={component}
      style={{ fontSize, fontWeight: 600, color: theme.palette.text.primary }}
    />
  );
}
