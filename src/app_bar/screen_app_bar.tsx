import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useControlLabels } from '../localizations/control_labels.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import type { Ink } from '../theme/palette.ts';
import { rem } from '../theme/rem.ts';
import { SCREEN_TITLE_ATTRIBUTE } from '../navigation/screen_focus.ts';

/** What the leading button shows; each closes the screen as the system back does. */
export type LeadingControl = 'back' | 'exit' | 'close';

const ICONS = { back: ArrowBackIcon, exit: ExitToAppIcon, close: CloseIcon };

interface Props {
  title: ReactNode;
  /** Language of the title when it is not the interface's own (Spanish exam labels). */
  titleLang?: string;
  leading: LeadingControl;
  /** Controls or figures at the right end of the bar. */
  actions?: ReactNode;
  /** A band below the bar's row, in the bar's colour (the exam's theme, the result's tabs). */
  children?: ReactNode;
  /** The bar's colour when it is not the theme's (an exam's own colour). */
  ink?: Ink | null;
}

/**
 * The bar of every screen but home: leading close control, title, actions.
 * It pads for the status bar of an installed app, and its title is where
 * focus lands when the screen opens.
 */
export function ScreenAppBar({ title, titleLang, leading, actions, children, ink }: Props) {
  const labels = useControlLabels();
  const navigator = useNavigator();
  const Icon = ICONS[leading];
  return (
    <AppBar
      position="static"
      sx={{
        pt: 'env(safe-area-inset-top)',
        ...(ink ? { bgcolor: ink.background, color: ink.text } : {}),
      }}
    >
      {/* On a narrow or zoomed screen the actions move to a row of their own rather than squeeze the title. */}
      <Toolbar sx={{ flexWrap: 'wrap' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={labels[leading]}
          onClick={() => navigator.pop()}
        >
          <Icon />
        </IconButton>
        <Typography
          component="h1"
          lang={titleLang}
          tabIndex={-1}
          {...{ [SCREEN_TITLE_ATTRIBUTE]: '' }}
          sx={{
            // Never narrower than a few words: at large text the actions wrap below instead
            // of squeezing a Japanese title into one character a line.
            flex: '1 1 6em',
            fontSize: rem(20),
            fontWeight: 500,
            ml: 2,
            // Breaks between words; within one only when it is wider than the bar.
            overflowWrap: 'break-word',
          }}
        >
          {title}
        </Typography>
        {actions && <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center' }}>{actions}</Box>}
      </Toolbar>
      {children}
    </AppBar>
  );
}
