/** The option grid's rows: six letters each, the last row padded with empty cells. */
export function letterRows(letters: readonly string[], perRow = 6): (string | null)[][] {
  const rows: (string | null)[][] = [];
  for (let start = 0; start < letters.length; start += perRow) {
    const row: (string | null)[] = letters.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
