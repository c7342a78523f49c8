import { Box, type SxProps, type Theme } from '@mui/material';
import { services } from '../../../platform/services.ts';

/**
 * A picture named by a sheet cell. An empty or missing path draws nothing:
 * an `<img>` with an empty address would fetch the page itself.
 */
export function AssetImage({ path, sx }: { path: string | null | undefined; sx?: SxProps<Theme> }) {
  if (!path) return null;
  const src = services.assets.url(path);
  if (src === '') return null;
  return <Box component="img" src={src} alt="" sx={{ display: 'block', ...sx }} />;
}
