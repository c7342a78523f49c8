import { Box, ButtonBase, Typography } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import { AssetImage } from './asset_image.tsx';
import { DividedItem, DividedList } from './divided_list.tsx';
import { answerMark, type AnswerMark } from '../answer_parts/answer_mark.ts';
import { MarkGlyph } from '../answer_parts/mark_glyph.tsx';
import { rowChecked, rowShaded, rowTappable, type RowAnswers } from './image_list_row.ts';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { useAnswerLabels } from '../../../localizations/answer_labels.ts';

interface Props extends RowAnswers {
  images: readonly (string | null)[];
  onSelect?: (letter: string) => void;
  /** True for plain task material (no marks); false for an answer list. */
  isProblem: boolean;
}

const MARK_SIZE = 20;

/** The picture list's marks: the answer controls' vocabulary, with the cross in the red accent. */
function Mark({ mark }: { mark: AnswerMark }) {
  const labels = useControlLabels();
  const palette = usePalette();
  const words = { check: labels.selected, ring: labels.correct, cross: labels.wrong };
  return (
    <Box data-mark={mark} sx={{ width: rem(MARK_SIZE), height: rem(MARK_SIZE) }}>
      {mark !== 'none' && (
        <MarkGlyph
          mark={mark}
          size={MARK_SIZE}
          aria-label={words[mark]}
          color={mark === 'cross' ? palette.accent : undefined}
          sx={{ display: 'block' }}
        />
      )}
    </Box>
  );
}

/**
 * Pictures lettered A, B, C… by position: task material when `isProblem`, or
 * the options of a picture question with its selection and review marks.
 */
export function ImageList({ images, onSelect, isProblem, ...answers }: Props) {
  const controlLabels = useControlLabels();
  const answerLabels = useAnswerLabels();
  const letters = optionLetters(images.length);
  const tappable = rowTappable(answers, onSelect);
  const palette = usePalette();
  return (
    <DividedList>
      {images.map((path, i) => {
        const letter = letters[i];
        const mark = answerMark(letter, { ...answers, checked: rowChecked(letter, answers) });
        const content = (
          <>
            <Typography sx={{ px: 1, minWidth: rem(32) }}>{letter}</Typography>
            <Box sx={{ flex: 1, minWidth: 0, py: 0.5, pr: isProblem ? 1 : 0 }}>
              <AssetImage
                path={path}
                sx={{ width: '100%', height: 'auto', maxHeight: rem(200), objectFit: 'contain' }}
              />
            </Box>
            {isProblem ? null : (
              <Box sx={{ px: 1 }}>
                <Mark mark={mark} />
              </Box>
            )}
          </>
        );
        const sx = {
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          textAlign: 'left',
          bgcolor: rowShaded(letter, isProblem, answers) ? palette.selected : undefined,
        } as const;
        // An option is named by its letter and the word for picture, with a result's mark in words.
        const optionName = [
          letter,
          answerLabels.picture,
          mark === 'ring' ? controlLabels.correct : mark === 'cross' ? controlLabels.wrong : null,
        ]
          .filter((part) => part !== null)
          .join(', ');
        return (
          <DividedItem key={i} aria-label={letter}>
            {isProblem ? (
              <Box sx={sx}>{content}</Box>
            ) : (
              // An example's options stay reachable, to be read, but take no choice.
              <ButtonBase
                sx={sx}
                aria-label={optionName}
                aria-pressed={rowChecked(letter, answers)}
                aria-disabled={tappable ? undefined : true}
                disableRipple={!tappable}
                onClick={tappable ? () => onSelect?.(letter) : undefined}
              >
                {content}
              </ButtonBase>
            )}
          </DividedItem>
        );
      })}
    </DividedList>
  );
}
