// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageList } from './image_list.tsx';
import { SentenceProblem } from './sentence_problem.tsx';
import { Transcript } from '../transcripts/transcript.tsx';
import { TranscriptBuilder } from '../transcripts/transcript_builder.ts';
import { installUrlAssets } from '../../test_support/assets.ts';

// The picture tests expect addresses such as "/b.png" for "b.png", so asset addresses must resolve
// before the first render.
beforeAll(installUrlAssets);
// Queries search the whole document, so rows left over from an earlier test would be counted by
// getAllByRole.
afterEach(cleanup);

/**
 * Matches the list item's own label, which is the bare letter; the button inside an answer row
 * carries a longer name.
 */
const row = (letter: string) => screen.getByRole('listitem', { name: letter });
/**
 * One entry per row, in order. "-" means the row has no mark box at all, as in task material,
 * while "none" means the box is there but empty.
 */
const marks = () =>
  screen
    .getAllByRole('listitem')
    .map((item) => item.querySelector('[data-mark]')?.getAttribute('data-mark') ?? '-');

describe('Transcript', () => {
  const text = new TranscriptBuilder()
    .bold('Diálogo')
    .plain('\n')
    .dialogue('Ana: <b>hola</b>')
    .build();

  it('starts collapsed, opens on the header and closes again', async () => {
    render(<Transcript richText={text} />);
    const header = screen.getByRole('button', { name: /TRANSCRIPCIONES/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Collapsed text is absent from the document, not just hidden from view.
    expect(screen.queryByText(/hola/)).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // Sheet text is text: the tags show as written.
    expect(screen.getByText(': <b>hola</b>', { exact: false })).toBeTruthy();
    // The speaker's name is an element of its own with an inline weight, so it can be found by
    // exact text.
    expect(screen.getByText('Ana').style.fontWeight).toBe('700');

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The header's state flips at once, but the text may leave the document later, so its removal
    // is awaited.
    await vi.waitFor(() => expect(screen.queryByText(/hola/)).toBeNull());
  });
});

describe('ImageList', () => {
  const images = ['a.png', 'b.png', 'c.png'];

  it('reports the tapped letter in an answer list', () => {
    const onSelect = vi.fn();
    render(<ImageList images={images} isProblem={false} onSelect={onSelect} />);
    fireEvent.click(within(row('C')).getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith('C');
  });

  it('as task material with an example: no marks, no taps', () => {
    // A handler is passed, yet isProblem alone makes the rows plain boxes; the example is shown by
    // shading, not by a mark.
    render(<ImageList images={images} isProblem exampleAnswer="B" onSelect={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(marks()).toEqual(['-', '-', '-']);
  });

  it('in a result: ring on the answer, cross on the wrong choice that is still selected', () => {
    render(
      <ImageList images={images} isProblem={false} selectedAnswer="C" answer="A" userAnswer="C" />,
    );
    // C is both the selection and the wrong choice, and the cross wins over the check.
    expect(marks()).toEqual(['ring', 'none', 'cross']);
  });

  it('letters the pictures by position and shows each by its asset path', () => {
    render(<ImageList images={images} isProblem />);
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The picture has an empty alt, which gives it the presentation role used for this lookup.
    expect(within(row('B')).getByRole('presentation').getAttribute('src')).toBe('/b.png');
  });
});

describe('SentenceProblem', () => {
  it('leaves out an empty title and picture', () => {
    const { container } = render(
      <SentenceProblem instruction="Lea." title="" imagePath="" sentence="Texto." />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Lea.Texto.');
  });

  it('shows a missing text as empty', () => {
    const { container } = render(
      <SentenceProblem instruction={null} sentence={null} title="Título" imagePath="p.png" />,
    );
    // Null instruction and sentence must add nothing, not the word "null".
    expect(container.textContent).toBe('Título');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/p.png');
  });
});
