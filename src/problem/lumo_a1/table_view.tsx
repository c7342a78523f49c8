/*
 * Draws a list of column records as a bordered HTML table inside a sideways scroller. The header
 * row comes from the titles and the body from tableCell, with tableRowCount fixing how many rows
 * are drawn. Cells below that count in later columns are therefore not shown.
 */
import { Box } from '@mui/material';
import { SideScroller } from '../common/blocks/side_scroller.tsx';
import type { Section1Part4Table } from '../../model/lumo_a1/section1_part4.ts';
import { rem } from '../../theme/rem.ts';
import { tableCell, tableRowCount } from './table_rows.ts';

const COLUMN_WIDTH = rem(140);
const LINE = '1px solid #000';

/**
 * Width, minimum and maximum are equal so that long text wraps instead of stretching its column.
 * Only side borders are set, so body rows have no line between them; the header adds its own
 * bottom line.
 */
const cellSx = {
  width: COLUMN_WIDTH,
  minWidth: COLUMN_WIDTH,
  maxWidth: COLUMN_WIDTH,
  boxSizing: 'border-box',
  p: 1,
  fontSize: rem(18),
  verticalAlign: 'top',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  borderLeft: LINE,
  borderRight: LINE,
} as const;

/** The sheet's rows as the columns of a table, wider than the phone once it has three columns. */
export function TableView({ columns }: { columns: readonly Section1Part4Table[] }) {
  // Row numbers start at 1 to match tableCell: a count of 3 gives [1, 2, 3].
  const rows = Array.from({ length: tableRowCount(columns) }, (_, i) => i + 1);
  return (
    <Box sx={{ m: 1 }}>
      <SideScroller label="Tabla">
        <Box
          component="table"
          sx={{ borderCollapse: 'collapse', border: LINE, tableLayout: 'fixed' }}
        >
          <thead>
            <tr>
              {columns.map((column, i) => (
                <Box
                  component="th"
                  key={i}
                  sx={{ ...cellSx, textAlign: 'center', fontWeight: 400, borderBottom: LINE }}
                >
                  {column.title ?? ''}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((k) => (
              <tr key={k}>
                {columns.map((column, i) => (
                  <Box component="td" key={i} sx={{ ...cellSx, textAlign: 'left' }}>
                    {tableCell(column, k) ?? ''}
                  </Box>
                ))}
              </tr>
            ))}
          </tbody>
        </Box>
      </SideScroller>
    </Box>
  );
}
