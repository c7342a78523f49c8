/*
 * Draws the written test's card: a document row, then an accented examples row if `onExamplesTap`
 * is given. Without it null is rendered, which adds no button to the list and so no dividing line
 * either.
 */
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { CardEntry } from './card_entry.tsx';
import type { PdfCardProps } from './pdf_card_props.ts';
import { TestCard } from './test_card.tsx';

/** Test 3, written: its document, and its worked examples where the level has them. */
export function Problem3Card({ onPdfTap, onExamplesTap }: PdfCardProps) {
  return (
    <TestCard test="Prueba 3" name="Prueba escrita">
      <CardEntry icon={<InsertDriveFileIcon />} label="TAREA 1 ~ 2" onTap={onPdfTap} />
      {onExamplesTap ? (
        <CardEntry
          icon={<InsertDriveFileIcon />}
          label="EJEMPLOS PRUEBA ESCRITA"
          onTap={onExamplesTap}
          accent
        />
      ) : null}
    </TestCard>
  );
}
