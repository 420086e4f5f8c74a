import type { SxProps, Theme } from '@mui/material/styles';
import { argb } from '@config/env/app_colors';

/** Button styles shared by the screens. */
export const StyleButton = {
  /**
   * The full-width action button (use with an outlined MUI `Button`): filled with `color`, white label, pill
   * corners, never lower than 60 and as wide as its row.
   */
  outlinedButton(color: string): SxProps<Theme> {
    return {
      backgroundColor: color,
      border: `1px solid ${color}`,
      color: argb(0xffffffff),
      borderRadius: '24px',
      padding: '10px 20px',
      minHeight: 60,
      width: '100%',
      boxShadow: 1,
      '&:hover': { backgroundColor: color, border: `1px solid ${color}` },
    };
  },
};
