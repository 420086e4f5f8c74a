import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextWidget } from '../../../config/theme/text_widget';
import { HttpError } from '../../../core/http/errors';
import { navigator } from '../../../core/navigation';

export const NOT_AVAILABLE = '이 학습 내용은 지금 볼 수 없습니다.';
export const NOT_AVAILABLE_DETAIL = '이용 권한을 확인하지 못했습니다. 잠시 후 다시 열어 보세요.';

/** A load refused with 403: the back end will not show this content to the learner now. */
export function isForbidden(error: unknown): boolean {
  return error instanceof HttpError && error.status === 403;
}

/**
 * Stands where content could not be shown: what happened, a retry when one may help, and the way back to the
 * page the learner came from (where an unlock, if one is needed, is offered).
 */
export function ContentUnavailable({
  title,
  detail,
  onRetry,
  color,
}: {
  title: string;
  detail?: string;
  onRetry?: () => void;
  color?: string;
}) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
      }}
    >
      {TextWidget.basic(title, { fontWeight: 700, textAlign: 'center', overflow: 'visible' })}
      {detail &&
        TextWidget.small(detail, { textAlign: 'center', overflow: 'visible', color: 'rgba(0,0,0,0.6)' })}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        {onRetry && (
          <Button variant="outlined" onClick={onRetry} sx={{ color, borderColor: color }}>
            다시 시도
          </Button>
        )}
        <Button
          variant="contained"
          onClick={() => navigator.back()}
          sx={{ bgcolor: color, '&:hover': { bgcolor: color } }}
        >
          돌아가기
        </Button>
      </Box>
    </Box>
  );
}

/** The notice for a load that failed (`error`) or gave nothing to show. */
export function unavailableTexts(error: unknown, nothingLoaded: string): { title: string; detail?: string } {
  if (isForbidden(error)) return { title: NOT_AVAILABLE, detail: NOT_AVAILABLE_DETAIL };
  return { title: nothingLoaded, detail: '잠시 후 다시 시도해 주세요.' };
}
