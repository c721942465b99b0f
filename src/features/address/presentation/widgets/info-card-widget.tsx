/*
 * Renders a titled card that summarises rows of icon and text. With no rows the whole card becomes
 * a button showing a prompt; otherwise it lists the first few rows and puts the rest behind a
 * toggle. The caller owns the rows and the edit action, while the card itself keeps only whether
 * it is expanded. Each row's icon name selects both its glyph and its text direction.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { HomeGlyph, LocationPinGlyph } from './address-glyphs';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { ArrowDownRoundedGlyph } from '@/kit/kit-glyphs';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useL10n } from '@/l10n';
import {
  ApartmentGlyph,
  CityGlyph,
  EditGlyph,
  GlobeGlyph,
  MailboxGlyph,
  MailGlyph,
  MapGlyph,
  PersonGlyph,
  PhoneGlyph,
  RoadGlyph,
} from './info-glyphs';
import { COLLAPSED_ROWS, type DeliveryInfoIcon, type DeliveryInfoItemModel } from './delivery-info-rows';

/**
 * The Record type requires an entry for each icon name, so adding a name to the union fails to
 * compile until it has a glyph here.
 */
const ICONS: Record<DeliveryInfoIcon, ComponentType<SvgIconProps>> = {
  person: PersonGlyph,
  phone: PhoneGlyph,
  email: MailGlyph,
  pin: LocationPinGlyph,
  apartment: ApartmentGlyph,
  home: HomeGlyph,
  road: RoadGlyph,
  city: CityGlyph,
  map: MapGlyph,
  mailbox: MailboxGlyph,
  globe: GlobeGlyph,
};

// Rows with no letters of their own to take a direction from.
const LEFT_TO_RIGHT_ROWS: ReadonlySet<DeliveryInfoIcon> = new Set(['phone', 'email', 'mailbox']);

/** One row: the icon in the primary colour, the text wrapping under itself. */
export function DeliveryInfoItemWidget({ row }: { readonly row: DeliveryInfoItemModel }) {
  const Icon = ICONS[row.icon];
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: 'primary.main', flexShrink: 0 }} />
      <SkeletonText>
        <Typography sx={{ fontSize: 14, color: 'text.primary', wordBreak: 'break-word' }}>
          <IsolatedRun direction={LEFT_TO_RIGHT_ROWS.has(row.icon) ? 'ltr' : 'auto'}>{row.text ?? ''}</IsolatedRun>
        </Typography>
      </SkeletonText>
    </Box>
  );
}

/** The rows one under another, 10 units apart. */
export function DeliveryInfoItemsListWidget({ rows }: { readonly rows: readonly DeliveryInfoItemModel[] }) {
  // The key joins icon and text, as in "home:Row 1", so two rows in one list must differ in at
  // least one of them. Editing a row's text changes its key and remounts that row.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '10px' }}>
      {rows.map((row) => (
        <DeliveryInfoItemWidget key={`${row.icon}:${row.text ?? ''}`} row={row} />
      ))}
    </Box>
  );
}

export interface InfoCardWidgetProps {
  readonly title: string;
  readonly rows: readonly DeliveryInfoItemModel[];
  readonly showEdit: boolean;
  /**
   * Runs from the edit button when there are rows, and from a tap anywhere on the card when there
   * are none.
   */
  readonly onEdit: () => void;
  readonly promptIcon: ComponentType<SvgIconProps>;
  /**
   * Visible text on the empty card, and the accessible label of the icon-only edit button
   * otherwise.
   */
  readonly promptText: string;
  readonly isLoading?: boolean;
  /** The rows past the third unroll in a transition of their own instead of only with the card. */
  readonly rollsRest: boolean;
  /**
   * Milliseconds for the toggle arrow's half turn only; the unrolling of the rows has its own
   * fixed 300 ms.
   */
  readonly arrowTurnMs: number;
}

/** A summary card of rows: a prompt that is the card's one button while empty, three rows until asked for more. */
export function InfoCardWidget(props: InfoCardWidgetProps) {
  const { title, rows, showEdit, onEdit, promptIcon: PromptIcon, promptText, isLoading = false, rollsRest, arrowTurnMs } = props;
  const texts = useL10n();
  // Kept while the card stays mounted, even if the rows change. When they shrink to three or fewer
  // the toggle disappears, but a later longer list opens expanded if this was still true.
  const [expanded, setExpanded] = useState(false);
  // Five rows split into three and two. Exactly three leave the rest empty, so neither the extra
  // block nor the toggle is rendered.
  const first = rows.slice(0, COLLAPSED_ROWS);
  const rest = rows.slice(COLLAPSED_ROWS);
  const empty = rows.length === 0;

  // The rolling form keeps the rows mounted and animates the grid track from 0fr to 1fr, which
  // reaches the content's height without measuring it. The inner overflow: hidden is needed for
  // the track to shrink below its content, and visibility: hidden keeps the folded rows from being
  // seen or focused. The other form mounts the rows only while expanded.
  const restRows = rollsRest ? (
    <Box
      data-testid="info-card-rest"
      aria-hidden={!expanded}
      sx={{
        display: 'grid',
        gridTemplateRows: expanded ? '1fr' : '0fr',
        transition: 'grid-template-rows 300ms ease-in-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        visibility: expanded ? 'visible' : 'hidden',
      }}
    >
      <Box sx={{ overflow: 'hidden', pt: '10px' }}>
        <DeliveryInfoItemsListWidget rows={rest} />
      </Box>
    </Box>
  ) : (
    expanded && (
      <Box sx={{ pt: '10px' }}>
        <DeliveryInfoItemsListWidget rows={rest} />
      </Box>
    )
  );

  // The card takes a tap handler only while empty. With rows it can hold the edit and toggle
  // buttons, and a pressable card around them would nest one button in another and run onEdit on
  // their clicks too.
  return (
    <CommonCardLayoutWidget padding="15px" onTap={empty ? onEdit : undefined}>
      <SkeletonScope enabled={isLoading}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}>
          <SkeletonText>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary' }}>
              {title}
            </Typography>
          </SkeletonText>
          {!empty && showEdit && (
            <SkeletonShade>
              <CommonIconButtonWidget
                label={promptText}
                icon={EditGlyph}
                iconColor="currentColor"
                iconSize={20}
                size={44}
                onPressed={onEdit}
              />
            </SkeletonShade>
          )}
        </Box>
        <CommonDividerWidget />
        {empty ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', py: '10px', color: 'accentText' }}>
            <PromptIcon aria-hidden sx={{ fontSize: 28 }} />
            <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'inherit' }}>{promptText}</Typography>
          </Box>
        ) : (
          <Box sx={{ pt: '5px' }}>
            <DeliveryInfoItemsListWidget rows={first} />
            {rest.length > 0 && restRows}
            {rest.length > 0 && (
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: '5px' }}>
                <Button
                  aria-expanded={expanded}
                  onClick={() => setExpanded((value) => !value)}
                  endIcon={
                    <ArrowDownRoundedGlyph
                      aria-hidden
                      sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: `transform ${arrowTurnMs}ms ease-in-out` }}
                    />
                  }
                  sx={{ minHeight: 44, textTransform: 'none', color: 'accentText' }}
                >
                  {expanded ? texts.view_less : texts.view_more}
                </Button>
              </Box>
            )}
          </Box>
        )}
      </SkeletonScope>
    </CommonCardLayoutWidget>
  );
}
