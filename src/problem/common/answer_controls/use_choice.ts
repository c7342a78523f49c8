import { useState } from 'react';

/**
 * A control's own selection and its choice handler, which keeps the letter and
 * then reports it. Only the highlight and marks follow this selection; the
 * sheet's record of answers is the one that counts.
 */
export function useChoice(
  initial: string | null,
  onSelectChange?: (letter: string) => void,
): readonly [string | null, (letter: string) => void] {
  const [selection, setSelection] = useState<string | null>(initial);
  const choose = (letter: string) => {
    setSelection(letter);
    onSelectChange?.(letter);
  };
  return [selection, choose];
}
