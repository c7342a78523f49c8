import PauseCircleOutlinedIcon from '@mui/icons-material/PauseCircleOutlined';
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import { Box, IconButton, Slider, Typography } from '@mui/material';
import { useRecording } from './problem_audio_player_state.ts';
import { sliderSecond, timeText, wholeSeconds } from './problem_audio_player_rules.ts';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { rem } from '../../../theme/rem.ts';
import { VISUALLY_HIDDEN } from '../../../theme/visually_hidden.ts';

/** The slider's thumb, large enough for a finger and a pointer target of at least 24 by 24. */
const THUMB = rem(24);

/** The recording of a listening task: a position slider, replay, play/pause and the times. */
export function ProblemAudioPlayer({ audioPath }: { audioPath: string }) {
  const labels = useControlLabels();
  const { duration, position, isPlaying, onControlPressed, seekToSecond } = useRecording(audioPath);
  const durationSeconds = wholeSeconds(duration);
  const positionSeconds = wholeSeconds(position);
  const spokenTime = (seconds: number) => labels.duration(Math.trunc(seconds / 60), seconds % 60);

  return (
    // Its names are the interface's, inside Spanish material.
    <Box data-testid="audio-player" lang={labels.lang} sx={{ px: 2, py: 1 }}>
      <Slider
        aria-label={labels.position}
        min={0}
        max={durationSeconds}
        // Continuous, so a drag to 30.7 s is seen as such and lands on second 30.
        step={0.1}
        value={Math.min(positionSeconds, durationSeconds)}
        getAriaValueText={timeText}
        onChange={(event, value) => {
          seekToSecond(sliderSecond(value as number, positionSeconds, event.type === 'keydown'));
        }}
        sx={{ color: '#000', '& .MuiSlider-thumb': { width: THUMB, height: THUMB } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={labels.replay} onClick={() => seekToSecond(0)}>
            <ReplayIcon sx={{ fontSize: rem(30), color: '#000' }} />
          </IconButton>
        </Box>
        <IconButton aria-label={isPlaying ? labels.pause : labels.play} onClick={onControlPressed}>
          {isPlaying ? (
            <PauseCircleOutlinedIcon
              data-testid="pause-icon"
              sx={{ fontSize: rem(60), color: '#000' }}
            />
          ) : (
            <PlayCircleOutlinedIcon
              data-testid="play-icon"
              sx={{ fontSize: rem(60), color: '#000' }}
            />
          )}
        </IconButton>
        {/*
          Each time stays whole on one line; when the part is too narrow for both
          (large text, zoom) the duration moves below the position instead of
          the digits and colons of the two mixing.
        */}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            columnGap: 0.5,
          }}
        >
          {/* Read as words: the digits, colons and slash alone say nothing. */}
          <Box component="span" sx={VISUALLY_HIDDEN}>
            {labels.playerTimes(spokenTime(positionSeconds), spokenTime(durationSeconds))}
          </Box>
          <Typography data-testid="audio-position" aria-hidden sx={{ whiteSpace: 'nowrap' }}>
            {timeText(positionSeconds)}
          </Typography>
          <Typography aria-hidden sx={{ whiteSpace: 'nowrap' }}>
            /
          </Typography>
          <Typography data-testid="audio-duration" aria-hidden sx={{ whiteSpace: 'nowrap' }}>
            {timeText(durationSeconds)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
