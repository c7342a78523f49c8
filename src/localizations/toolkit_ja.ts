// Fetched only for Japanese: see toolkit_texts.ts.
export { jaJP } from '@mui/material/locale';
