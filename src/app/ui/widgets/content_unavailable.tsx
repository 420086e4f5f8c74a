import { HttpError } from '@core/http/errors';
import { MessageActionWidget } from './message_action_widget';
import { SharedColors } from './shared_colors';
import { leave } from './unavailable_page';

export const NOT_AVAILABLE = '이 학습 내용은 지금 볼 수 없습니다.';
export const NOT_AVAILABLE_DETAIL = '이용 권한을 확인하지 못했습니다. 잠시 후 다시 열어 보세요.';

/** A load refused with 403: the back end will not show this content to the learner now. */
export function isForbidden(error: unknown): boolean {
  return error instanceof HttpError && error.status === 403;
}

/** The notice for a load that failed (`error`) or gave nothing to show. */
export function unavailableTexts(error: unknown, nothingLoaded: string): { title: string; detail: string } {
  if (isForbidden(error)) return { title: NOT_AVAILABLE, detail: NOT_AVAILABLE_DETAIL };
  return { title: nothingLoaded, detail: '잠시 후 다시 시도해 주세요.' };
}

/**
 * Stands where content could not be shown: what happened, a retry, and the way back to the page the learner
 * came from (where an unlock, if one is needed, is offered).
 */
export function ContentUnavailable({
  title,
  detail,
  onRetry,
}: {
  title: string;
  detail: string;
  onRetry: () => void;
}) {
  return (
    <MessageActionWidget
      text={title}
      detail={detail}
      color={SharedColors.black87}
      other={{ label: '다시 시도', onAction: onRetry }}
      actionLabel="돌아가기"
      onAction={leave}
    />
  );
}
