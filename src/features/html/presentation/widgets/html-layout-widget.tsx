/*
 * Puts the parts of a loaded page together: the cover image in its fixed-ratio box, then the HTML
 * document in a card below it.
 */
import { Box } from '@mui/material';
import { CustomImage } from '@/kit/image/custom-image';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { HtmlCoverBox } from './html-cover';
import { HtmlDocument } from './html-document';

export interface HtmlLayoutWidgetProps {
  /**
   * When unset, HtmlDocument sanitizes an empty string, so the card is still drawn.
   */
  readonly data?: string;
  /**
   * Compared with undefined alone, so an empty string would still draw the cover box.
   */
  readonly coverImage?: string;
}

/** The cover, when there is one, above the document in its card. */
export function HtmlLayoutWidget({ data, coverImage }: HtmlLayoutWidgetProps) {
  return (
    <Box>
      {coverImage !== undefined && (
        <HtmlCoverBox>
          <CustomImage imageUrl={coverImage} fit="cover" disableAnimation={false} alt="" />
        </HtmlCoverBox>
      )}
      <CommonCardLayoutWidget>
        <HtmlDocument html={data} />
      </CommonCardLayoutWidget>
    </Box>
  );
}
