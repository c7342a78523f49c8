/*
 * Turns entries into Profile blocks, with one divider above the first and one after each. Letter
 * and name are joined here, so Profile prints the finished label.
 */
import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import { optionLetters } from './option_letters.ts';
import { Profile } from './profile.tsx';

export interface ProfileEntry {
  imagePath: string | null;
  /**
   * Null still keeps the letter, so the first entry then reads "A. ".
   */
  name: string | null;
  text: string | null;
}

/** The people of a task, lettered by position: the first name reads "A. …". */
export function ProfileList({ profiles }: { profiles: readonly ProfileEntry[] }) {
  const letters = optionLetters(profiles.length);
  return (
    <Box>
      <Divider />
      {profiles.map((p, i) => (
        <Fragment key={i}>
          <Profile imagePath={p.imagePath} name={`${letters[i]}. ${p.name ?? ''}`} text={p.text} />
          <Divider />
        </Fragment>
      ))}
    </Box>
  );
}
