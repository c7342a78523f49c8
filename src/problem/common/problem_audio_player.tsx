/*
 * Draws the controls for one recording and leaves the playing to useRecording, which supplies the
 * times, the play state and the actions. Both times are turned into whole seconds first, so the
 * slider and the time texts work from the same numbers. Dragging the slider or pressing replay
 * only asks for a seek; the slider moves when the hook reports a new position.
 */
import PauseCircleOutlinedIcon from '@mui/icons-material/PauseCircleOutlined';
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import { Box, IconButton, Slider, Typography } from '@mui/material';
import { useRecording } from './problem_audio_player_state.ts';
import { sliderSecond, timeText, wholeSeconds } from './problem_audio_player_rules.ts';
import { useControlLabels } from '../../localizations/control_labels.ts';

/** The recording of a listening task: a position slider, replay, play/pause and the times. */
export function ProblemAudioPlayer({ audioPath }: { audioPath: string }) {
  const labels = useControlLabels();
  const { duration, position, isPlaying, onControlPressed, seekToSecond } = useRecording(audioPath);
  // While this is 0 the slider runs from 0 to 0, and its value is capped to match.
  const durationSeconds = wholeSeconds(duration);
  const positionSeconds = wholeSeconds(position);

  return (
    <Box data-testid="audio-player" sx={{ px: 2, py: 1 }}>
      <Slider
        aria-label={labels.position}
        min={0}
        max={durationSeconds}
        // Continuous, so a drag to 30.7 s is seen as such and lands on second 30.
        step={0.1}
        value={Math.min(positionSeconds, durationSeconds)}
        getAriaValueText={timeText}
        onChange={(event, value) => {
          // With a step of 0.1, an arrow key moves the value from 12 to 12.1, still within the
          // same whole second. The current second and the key flag are therefore passed along, so
          // sliderSecond can tell a key press from a drag. The cast holds because the slider is
          // given a single value, not a range.
          seekToSecond(sliderSecond(value as number, positionSeconds, event.type === 'keydown'));
        }}
        sx={{ color: '#000' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={labels.replay} onClick={() => seekToSecond(0)}>
            <ReplayIcon sx={{ fontSize: 30, color: '#000' }} />
          </IconButton>
        </Box>
        <IconButton aria-label={isPlaying ? labels.pause : labels.play} onClick={onControlPressed}>
          {isPlaying ? (
            <PauseCircleOutlinedIcon
              data-testid="pause-icon"
              sx={{ fontSize: 60, color: '#000' }}
            />
          ) : (
            <PlayCircleOutlinedIcon data-testid="play-icon" sx={{ fontSize: 60, color: '#000' }} />
          )}
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
          <Typography data-testid="audio-position">{timeText(positionSeconds)}</Typography>
          <Typography>/</Typography>
          <Typography data-testid="audio-duration">{timeText(durationSeconds)}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
