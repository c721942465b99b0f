/*
 * Draws one question as a full-width button, with its answer below it while the card is open. The
 * open flag is the card's own state, flipped by a click; it decides the plus or minus sign, the
 * sign's colours, `aria-expanded` and whether the answer is rendered at all.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId, useState } from 'react';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';

export interface FaqItemWidgetProps {
  readonly question: string;
  readonly answer: string;
  /**
   * Read for the first render alone, as the start value of `useState`: changing it on a mounted
   * card neither opens nor closes it.
   */
  readonly initiallyExpanded?: boolean;
}

/** A question that opens to show its answer, as plain text; each card opens by itself. */
export function FaqItemWidget({ question, answer, initiallyExpanded = false }: FaqItemWidgetProps) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // Ties the button's `aria-controls` to the answer's `id`; a fixed id would repeat across the
  // cards of a list.
  const answerId = useId();
  // `pre-line` on the answer keeps its line breaks, while runs of spaces shrink to one.
  return (
    <CommonCardLayoutWidget padding={0}>
      <ButtonBase
        aria-expanded={isExpanded}
        aria-controls={answerId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '15px',
          py: '12px',
          justifyContent: 'space-between',
          gap: '10px',
          textAlign: 'start',
          font: 'inherit',
        }}
      >
        {/* The restaurant writes its questions in any language: each reads in its own direction. */}
        <Typography component="span" dir="auto" sx={{ fontWeight: 500, fontSize: 14, color: 'text.primary' }}>
          {question}
        </Typography>
        <Box
          aria-hidden
          sx={(theme) => ({
            flexShrink: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
            lineHeight: 1,
            color: isExpanded ? 'primary.contrastText' : 'text.primary',
            bgcolor: isExpanded ? 'primary.main' : alpha(theme.palette.text.primary, 0.08),
          })}
        >
          {isExpanded ? '−' : '+'}
        </Box>
      </ButtonBase>
      {isExpanded && (
        <Typography
          id={answerId}
          dir="auto"
          sx={(theme) => ({ px: '15px', pb: '15px', fontSize: 13, color: alpha(theme.palette.text.primary, 0.8), whiteSpace: 'pre-line' })}
        >
          {answer}
        </Typography>
      )}
    </CommonCardLayoutWidget>
  );
}
