import Check from '@mui/icons-material/Check';
import { argb } from '@config/env/app_colors';
import { navigator } from '@core/navigation/navigator';

const SHOWN_MS = 2000;
const MARGINS = { mx: '20px', mb: '30px' };

/** The two shared snack bars: a titled result notice and a one-line notice. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class SnackBarUtil {
  /** The result of a sign-in, sign-up, verification or profile step. */
  static showSnackBar(title: string, message: string): void {
    navigator.showSnackbar({
      title,
      message,
      duration: SHOWN_MS,
      icon: <Check sx={{ color: argb(0xffffffff) }} />,
      closable: true,
      sx: {
        ...MARGINS,
        borderRadius: '30px',
        bgcolor: 'rgba(97,97,97,0.9)',
        backdropFilter: 'blur(10px)',
        color: argb(0xffffffff),
        fontSize: 16,
        fontWeight: 700,
      },
    });
  }

  /** The plain titled notice at the top of the screen, for 3 s (a refused sign-up). */
  static showTopSnackBar(title: string, message: string): void {
    navigator.showSnackbar({ title, message, position: 'top', duration: 3000 });
  }

  /** A short notice. */
  static showSnackBarDefault(message: string): void {
    navigator.showSnackbar({
      message,
      duration: SHOWN_MS,
      closable: true,
      sx: {
        ...MARGINS,
        borderRadius: '20px',
        bgcolor: argb(0xff3b3a3a),
        color: argb(0xffffffff),
        fontSize: 14,
        boxShadow: 10,
      },
    });
  }
}
