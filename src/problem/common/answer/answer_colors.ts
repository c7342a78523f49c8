import { blue, grey, lightGreen, red } from '@mui/material/colors';

/** The answering screens' shared vocabulary of greys and marks. */
export const RULE_GREY = grey[300];
export const SELECTED_GREY = grey[400];
export const RULE = `0.5px solid ${RULE_GREY}`;
export const RING_GREEN = lightGreen[500];
export const CROSS_RED = red[500];
export const ACTION_BLUE = blue[700];
