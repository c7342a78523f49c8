// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  personQuestion,
  pictureTextQuestion,
  selectQuestion,
} from '../../test_support/questions.ts';
import { renderWithTexts, wholeText } from '../../test_support/test_app.tsx';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { SelectQuestionWidget } from './select_question_widget.tsx';

// Queries on `screen` search the whole document, so a render left over from an earlier test would
// add its buttons to the next one's results.
afterEach(cleanup);

/**
 * Reads the chosen cells from `aria-pressed`. `getAllByRole` throws when nothing matches, so this
 * can't be used to show that no cell is pressed.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('SelectQuestionWidget', () => {
  it('lays ten letters out as A–F and G–J, with two dead filler cells', async () => {
    const onSelectChange = vi.fn();
    const { user, container } = renderWithTexts(
      <SelectQuestionWidget
        number={3}
        question={selectQuestion(3, 'B')}
        options={optionLetters(10)}
        onSelectChange={onSelectChange}
      />,
    );
    // The widget's box holds the header first and the grid last; the grid's direct children are
    // the rows. Another element after the grid would make this selector miss them.
    const rows = Array.from(container.querySelectorAll(':scope > div > div:last-child > div'));
    expect(rows.map((row) => Array.from(row.children).map((cell) => cell.textContent))).toEqual([
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['G', 'H', 'I', 'J', '', ''],
    ]);
    // The fillers are no buttons at all, so a tap on them reaches nothing.
    expect(screen.getAllByRole('button')).toHaveLength(10);
    // The last cell of the second row is a filler, as ten letters leave two of its six places
    // empty.
    await user.click(rows[1].children[5]);
    expect(onSelectChange).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'H' }));
    expect(onSelectChange).toHaveBeenLastCalledWith('H');
    expect(pressed()).toEqual(['H']);
    // A second choice replaces the first. No new props are passed between the clicks, so the
    // widget itself must hold the selection.
    await user.click(screen.getByRole('button', { name: 'C' }));
    expect(pressed()).toEqual(['C']);
  });

  it('shows an example answered, prefixed "Ex.) ", and ignores taps on every cell', async () => {
    const onSelectChange = vi.fn();
    const { user } = renderWithTexts(
      <SelectQuestionWidget
        number={0}
        question={selectQuestion(0, 'D', { example: true, question: 'Hay un gato.' })}
        options={optionLetters(6)}
        onSelectChange={onSelectChange}
        initAnswer="D"
      />,
    );
    expect(screen.getByText(wholeText('Ex.) 0. Hay un gato.'))).toBeTruthy();
    expect(pressed()).toEqual(['D']);
    // The example's own letter D is tapped as well, so even choosing the answer already shown must
    // report nothing.
    for (const letter of optionLetters(6))
      await user.click(screen.getByRole('button', { name: letter }));
    expect(onSelectChange).not.toHaveBeenCalled();
    expect(pressed()).toEqual(['D']);
    // Fixed, yet reachable by keyboard and screen reader, so the example's answer can be read.
    expect(
      screen.getAllByRole('button').map((b) => `${b.getAttribute('aria-disabled')} ${b.tabIndex}`),
    ).toEqual(optionLetters(6).map(() => 'true 0'));
  });

  // Each case gives a title, the question, the header's full text and the picture's path. An
  // undefined path means that no picture may appear.
  it.each([
    [
      'a situation',
      pictureTextQuestion(5, 'A', { text: 'Quiero comer.' }),
      '5.Quiero comer.',
      '/assets/situation.png',
    ],
    [
      'a situation without text',
      pictureTextQuestion(5, 'A', { text: null }),
      '5.',
      '/assets/situation.png',
    ],
    [
      'a person without a name',
      personQuestion(7, 'B', { name: null }),
      '7.Me gusta leer.',
      undefined,
    ],
  ])(
    'heads %s with its label, texts and picture; an absent text is empty',
    (_name, question, text, picture) => {
      const { container } = renderWithTexts(
        <SelectQuestionWidget
          number={question.number}
          question={question}
          options={optionLetters(3)}
          onSelectChange={() => {}}
        />,
      );
      // The first child is the header alone, which keeps the grid's letters out of the compared
      // text.
      const header = container.querySelector(':scope > div > div:first-child') as HTMLElement;
      // `textContent` joins the parts without a gap, hence no space after "5." even where the
      // parts are laid out separately.
      expect(header.textContent).toBe(text);
      // Without an image the optional chain gives undefined, whereas an image lacking a `src`
      // would give null and fail the person case.
      expect(header.querySelector('img')?.getAttribute('src')).toBe(picture);
    },
  );
});
