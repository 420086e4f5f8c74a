import { SnackBarUtil } from './snack_bar_util';

/** What the learner reads when a tap could not do what it was for; each names what failed. */
export const TapFailure = {
  openQuestion: '문제를 열지 못했습니다. 잠시 후 다시 시도해 주세요.',
  deleteFavorite: '삭제하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  like: '좋아요를 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.',
  bookmark: '즐겨찾기를 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.',
} as const;

/** A tap that failed says so, so it never seems to do nothing. */
export function sayTapFailed(text: string): void {
  SnackBarUtil.showSnackBarDefault(text);
}
