/*
 * Draws the oral test's card with the same layout as the written one: the document row is
 * unconditional, while the examples row depends on `onExamplesTap`. The task range in the label is
 * fixed text, not taken from the exam.
 */
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { CardEntry } from './card_entry.tsx';
import type { PdfCardProps } from './pdf_card_props.ts';
import { TestCard } from './test_card.tsx';

/** Test 4, oral: its document, and its worked examples where the level has them. */
export function Problem4Card({ onPdfTap, onExamplesTap }: PdfCardProps) {
  return (
    <TestCard test="Prueba 4" name="Prueba oral">
      <CardEntry icon={<InsertDriveFileIcon />} label="TAREA 1 ~ 3" onTap={onPdfTap} />
      {onExamplesTap ? (
        <CardEntry
          icon={<InsertDriveFileIcon />}
          label="EJEMPLOS PRUEBA ORAL"
          onTap={onExamplesTap}
          accent
        />
      ) : null}
    </TestCard>
  );
}
