/*
 * Draws notices as flex rows with a divider above the first and below each one. A row opens with a
 * fixed cell for the mark and continues with a picture and centred text, or with text alone, as
 * withPictures decides for the whole list. The example's row is found by its mark and gets a fixed
 * grey.
 */
import { Box, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { Fragment } from 'react';
import { AssetImage } from './asset_image.tsx';
import { isExampleMark } from './example_answer.ts';

export interface Notice {
  /**
   * Null shows as an empty cell of the same width, so the column of marks stays straight.
   */
  mark: string | null;
  text: string | null;
  /**
   * Has no effect unless withPictures is set.
   */
  imagePath?: string | null;
}

interface Props {
  notices: readonly Notice[];
  /** The notice whose mark equals it is shaded; null shades none. */
  exampleAnswer: string | null;
  /** Picture beside a centred text, sharing the width; otherwise the text alone fills it. */
  withPictures?: boolean;
}

/** Lettered notices, each row opened by its mark in a narrow column. */
export function NoticeList({ notices, exampleAnswer, withPictures = false }: Props) {
  // Picture and text share equally what the 28 px mark cell leaves: a 328 px row gives 150 px to
  // each. The minWidth of 0 lets them shrink below their content's width, so a long word breaks
  // instead of pushing the row wider.
  return (
    <Box>
      <Divider />
      {notices.map((notice, i) => (
        <Fragment key={i}>
          <Box
            data-testid="notice"
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: isExampleMark(notice.mark, exampleAnswer) ? grey[400] : undefined,
            }}
          >
            <Typography sx={{ width: 28, flex: 'none', pl: 1, boxSizing: 'border-box' }}>
              {notice.mark ?? ''}
            </Typography>
            {withPictures ? (
              <>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AssetImage path={notice.imagePath} sx={{ width: '100%', height: 'auto' }} />
                </Box>
                <Typography
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: 16,
                    textAlign: 'center',
                    p: 1,
                    whiteSpace: 'pre-wrap',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {notice.text ?? ''}
                </Typography>
              </>
            ) : (
              <Typography
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 18,
                  py: 0.5,
                  pr: 1,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {notice.text ?? ''}
              </Typography>
            )}
          </Box>
          <Divider />
        </Fragment>
      ))}
    </Box>
  );
}
