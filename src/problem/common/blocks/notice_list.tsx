/*
 * Lays out notices as rows: a narrow cell for the mark, then either a picture beside centred text
 * or the text alone. One withPictures flag sets the layout for the whole list, so a notice without
 * a picture still gets the two-column row. Shading is decided row by row from the mark and
 * exampleAnswer, in the palette's selected colour.
 */
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import { AssetImage } from './asset_image.tsx';
import { DividedItem, DividedList } from './divided_list.tsx';
import { isExampleMark } from '../answer_parts/example_answer.ts';

export interface Notice {
  /**
   * A null mark leaves its cell empty, but the cell keeps its fixed width, so the text stays
   * aligned with the other rows.
   */
  mark: string | null;
  text: string | null;
  /**
   * Read only when withPictures is true; in the text layout a path given here is ignored.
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
  // Read once here, outside the map below, because a hook must not be called a varying number of
  // times from one render to the next.
  const palette = usePalette();
  return (
    <DividedList>
      {notices.map((notice, i) => (
        <DividedItem
          key={i}
          data-testid="notice"
          sx={{
            display: 'flex',
            alignItems: 'center',
            bgcolor: isExampleMark(notice.mark, exampleAnswer) ? palette.selected : undefined,
          }}
        >
          <Typography sx={{ width: rem(28), flex: 'none', pl: 1, boxSizing: 'border-box' }}>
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
                  fontSize: rem(16),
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
                fontSize: rem(18),
                py: 0.5,
                pr: 1,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {notice.text ?? ''}
            </Typography>
          )}
        </DividedItem>
      ))}
    </DividedList>
  );
}
