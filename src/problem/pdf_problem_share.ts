import { useCallback, useEffect, useRef } from 'react';
import { services } from '../platform/services.ts';
import { writeSharedCopy } from './pdf_problem_files.ts';

const ignore = () => {};

/**
 * The share action of a PDF section. Share sheets open only within the tap
 * that asks for them, and iOS lets little time pass, so the shared copy is
 * written before the press: when the screen opens, and anew after every share.
 * A press that comes before the copy is ready waits for it.
 */
export function useShare(title: string, pdfPath: string): () => Promise<void> {
  const ready = useRef<File | null>(null);
  const open = useRef(true);

  const refresh = useCallback(() => {
    ready.current = null;
    writeSharedCopy(title, pdfPath).then((file) => {
      if (open.current) ready.current = file;
    }, ignore);
  }, [title, pdfPath]);

  useEffect(() => {
    open.current = true;
    refresh();
    return () => {
      open.current = false;
    };
  }, [refresh]);

  return useCallback(async () => {
    const file = ready.current ?? (await writeSharedCopy(title, pdfPath));
    try {
      await services.share.shareFiles([file]);
    } finally {
      refresh();
    }
  }, [title, pdfPath, refresh]);
}
