/*
 * Gives each profile the letter at its own index, joins it to the name and draws the pair through
 * Profile in a divided row.
 */
import { DividedItem, DividedList } from './divided_list.tsx';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { Profile } from './profile.tsx';

export interface ProfileEntry {
  imagePath: string | null;
  name: string | null;
  text: string | null;
}

/** The people of a task, lettered by position: the first name reads "A. …". */
export function ProfileList({ profiles }: { profiles: readonly ProfileEntry[] }) {
  // Letters follow array order, so reordering the profiles gives people other letters. A null name
  // in second place still reads "B. ".
  const letters = optionLetters(profiles.length);
  return (
    <DividedList>
      {profiles.map((p, i) => (
        <DividedItem key={i}>
          <Profile imagePath={p.imagePath} name={`${letters[i]}. ${p.name ?? ''}`} text={p.text} />
        </DividedItem>
      ))}
    </DividedList>
  );
}
