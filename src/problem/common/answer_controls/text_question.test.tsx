// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts, wholeText } from '../../test_support/test_app.tsx';
import { ImageQuestion } from './image_question.tsx';
import { TextQuestion } from './text_question.tsx';

// Removes the rendered controls after each test; otherwise the single-element queries would find
// the same option twice and throw.
afterEach(cleanup);

const OPTIONS = ['uno', 'dos', 'tres'];

/** The mark of each option row, A to C. */
function textMarks(): string[] {
  return ['A', 'B', 'C'].map((letter) => {
    // Matches only the start of the name, because a result mark adds words at its end, as in "A.
    // uno, correct".
    const row = screen.getByRole('button', { name: new RegExp(`^${letter}\\. `) });
    return row.querySelector('[data-mark]')?.getAttribute('data-mark') ?? '';
  });
}

/** The mark of each picture row, A to C, by the icon's label; '' for none. */
function pictureMarks(): string[] {
  return ['A', 'B', 'C'].map((letter) => {
    // The list item is named by its bare letter, while the button inside has a longer name such as
    // "A, picture".
    const row = screen.getByRole('listitem', { name: letter });
    return row.querySelector('svg')?.getAttribute('aria-label') ?? '';
  });
}

/** Each picture option's name and pressed state. */
const pictureOptions = () =>
  screen
    .getAllByRole('button')
    .map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')]);

describe('TextQuestion', () => {
  // The correct answer is A throughout, and only the user's choice varies. A right choice and no
  // choice therefore show the same marks.
  it.each([
    [
      'a wrong choice: ring at the right answer, cross at the choice',
      'B',
      ['ring', 'cross', 'none'],
    ],
    ['a right choice: the ring only', 'A', ['ring', 'none', 'none']],
    ['no choice: the ring only', null, ['ring', 'none', 'none']],
  ])('in review form shows %s', (_name, userAnswer, marks) => {
    renderWithTexts(
      <TextQuestion
        number={4}
        options={OPTIONS}
        question="¿Dónde?"
        answer="A"
        userAnswer={userAnswer}
      />,
    );
    expect(textMarks()).toEqual(marks);
    // The marks are said in words too.
    const words = { ring: ', correct', cross: ', wrong', none: '' } as Record<string, string>;
    // A string name has to match in full, so "C. tres" is found only if no mark word follows it.
    // The expected list also fixes the order of the rows.
    expect(screen.getAllByRole('button')).toEqual(
      ['A. uno', 'B. dos', 'C. tres'].map((text, i) =>
        screen.getByRole('button', { name: text + words[marks[i]] }),
      ),
    );
  });

  it('in review form a tap moves only its own check, and the result marks stay', async () => {
    const { user } = renderWithTexts(
      <TextQuestion number={4} options={OPTIONS} question="¿Dónde?" answer="A" userAnswer="B" />,
    );
    await user.click(screen.getByRole('button', { name: /^C\. / }));
    // C gains the check as the new local selection, while A and B keep the marks that come from
    // `answer` and `userAnswer`.
    expect(textMarks()).toEqual(['ring', 'cross', 'check']);
    await user.click(screen.getByRole('button', { name: /^B\. / }));
    // Tapping B takes the check away from C, but B still shows its cross, because a result mark
    // takes precedence over the check.
    expect(textMarks()).toEqual(['ring', 'cross', 'none']);
  });

  // For a text question `initAnswer` is only the starting selection. This differs from the picture
  // question below, where it fixes the answer.
  it('starts an example at its answer, without a prefix, and still lets the user choose again', async () => {
    const onSelectChange = vi.fn();
    const { user } = renderWithTexts(
      <TextQuestion
        number={0}
        options={OPTIONS}
        question="¿Qué?"
        onSelectChange={onSelectChange}
        isQuestion
        initAnswer="C"
      />,
    );
    expect(screen.getByText(wholeText('0. ¿Qué?'))).toBeTruthy();
    expect(textMarks()).toEqual(['none', 'none', 'check']);
    expect(screen.getByRole('button', { pressed: true }).textContent).toMatch(/^C\. tres/);
    await user.click(screen.getByRole('button', { name: /^A\. / }));
    expect(onSelectChange).toHaveBeenCalledWith('A');
    // The check moves from C to A although `initAnswer` remains "C", so the prop must not override
    // a later choice.
    expect(textMarks()).toEqual(['check', 'none', 'none']);
  });
});

describe('ImageQuestion', () => {
  const pictures = ['assets/a.png', 'assets/b.png', 'assets/c.png'];

  // No `onSelectChange` is passed, so a tap in review form must also work without a listener.
  it('in review form rings the right picture and crosses a wrong choice; a tap only checks', async () => {
    const { user } = renderWithTexts(
      <ImageQuestion
        number={2}
        question="¿Qué compra?"
        options={pictures}
        answer="A"
        userAnswer="C"
      />,
    );
    expect(pictureMarks()).toEqual(['correct', '', 'wrong']);
    // The tap goes to the button inside row B, found through its list item.
    await user.click(within(screen.getByRole('listitem', { name: 'B' })).getByRole('button'));
    expect(pictureMarks()).toEqual(['correct', 'selected', 'wrong']);
    // Named by letter and the word for picture, with the result's mark in words and the check as pressed.
    expect(pictureOptions()).toEqual([
      ['A, picture, correct', 'false'],
      ['B, picture', 'true'],
      ['C, picture, wrong', 'false'],
    ]);
  });

  // Here `initAnswer` adds the prefix and locks the options, and the answer appears as an ordinary
  // check, not as a result ring.
  it('shows an example prefixed, its answer checked, and takes no taps', async () => {
    const onSelectChange = vi.fn();
    const { user } = renderWithTexts(
      <ImageQuestion
        number={0}
        question="¿Qué?"
        options={pictures}
        onSelectChange={onSelectChange}
        initAnswer="B"
      />,
    );
    expect(screen.getByText(wholeText('Ex.) 0. ¿Qué?'))).toBeTruthy();
    expect(pictureMarks()).toEqual(['', 'selected', '']);
    // Both the row and the button inside it are tapped, so neither may pass a choice on.
    await user.click(screen.getByRole('listitem', { name: 'A' }));
    await user.click(screen.getByRole('button', { name: 'A, picture' }));
    expect(onSelectChange).not.toHaveBeenCalled();
    // Fixed, yet still reachable to be read.
    expect(pictureOptions()).toEqual([
      ['A, picture', 'false'],
      ['B, picture', 'true'],
      ['C, picture', 'false'],
    ]);
    // `aria-disabled` announces the locked state but leaves the button in the tab order. The
    // native `disabled` attribute would make it unfocusable.
    expect(
      screen.getAllByRole('button').map((b) => [b.getAttribute('aria-disabled'), b.tabIndex]),
    ).toEqual([
      ['true', 0],
      ['true', 0],
      ['true', 0],
    ]);
  });
});
