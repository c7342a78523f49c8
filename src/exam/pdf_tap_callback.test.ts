/*
 * Checks that a tap passes the file first and the title second, and that an entry without a file
 * never reaches the opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPdfTapCallback } from './pdf_tap_callback.ts';

describe('createPdfTapCallback', () => {
  it('opens the section with its file and title', () => {
    const open = vi.fn();
    createPdfTapCallback({ title: 'PRUEBA 4', pdfPath: 'assets/lumo_a1/p4.pdf' }, open)();
    expect(open).toHaveBeenCalledWith('assets/lumo_a1/p4.pdf', 'PRUEBA 4');
  });

  // Null and the empty string are both falsy, so one truthiness check covers them.
  it.each([null, ''])('opens nothing for a section whose file is %j', (pdfPath) => {
    const open = vi.fn();
    createPdfTapCallback({ title: 'PRUEBA 3', pdfPath }, open)();
    expect(open).not.toHaveBeenCalled();
  });
});
