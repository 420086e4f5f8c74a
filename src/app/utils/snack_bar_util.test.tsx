import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, navigator } from '@core/navigation';
import { SnackBarUtil } from './snack_bar_util';

beforeEach(() => {
  vi.useFakeTimers();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: () => null }] });
  render(<NavigatorView initialRoute="/" />);
});
afterEach(() => {
  navigator.reset();
  vi.useRealTimers();
});

describe('SnackBarUtil', () => {
  it.each([
    [
      'titled',
      () => SnackBarUtil.showSnackBar('로그인', '로그인에 성공했습니다.'),
      ['로그인', '로그인에 성공했습니다.'],
    ],
    ['default', () => SnackBarUtil.showSnackBarDefault('저장했습니다.'), ['저장했습니다.']],
  ])('shows the %s snack bar for 2 seconds', (_kind, show, texts) => {
    act(() => show());
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    expect(screen.getByText(texts[texts.length - 1])).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText(texts[texts.length - 1])).toBeNull();
  });
});
