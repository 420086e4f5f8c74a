import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { ButtonsWidget } from './buttons_widget';

async function withLanguage(code: string) {
  const box = KeyValueContainer.named('default');
  await box.init();
  await box.write('locale.lang_cd', code);
  const controller = Registry.put(LanguageController, new LanguageController());
  await act(() => controller.ready);
}

function Shelf() {
  return (
    <div>
      {ButtonsWidget.translationTextButton()}
      {ButtonsWidget.translationIconButton()}
      {ButtonsWidget.closeCircleButton()}
    </div>
  );
}

beforeEach(() => {
  navigator.reset();
  Registry.reset();
});
afterEach(() => navigator.reset());

describe('ButtonsWidget', () => {
  it.each([
    ['en', 'English'],
    ['xx', ''],
  ])('labels the language button with the native name of %s', async (code, label) => {
    await withLanguage(code);
    render(<Shelf />);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(new RegExp(`^${label}$`));
  });

  it('opens the language choice from both language buttons and goes back from the round button', async () => {
    await withLanguage('ko');
    navigator.configure({ routes: [{ name: '/', page: Shelf }] });
    render(<NavigatorView initialRoute="/" />);
    await userEvent.click(screen.getByRole('button', { name: '언어' }));
    expect(await screen.findByRole('heading', { name: 'setting.title.001' })).toBeInTheDocument();
    expect(navigator.root.entries).toHaveLength(2);
    act(() => {
      navigator.back();
    });
    await userEvent.click(screen.getByRole('button', { name: '한국어' }));
    expect(navigator.root.entries).toHaveLength(2);
    act(() => {
      navigator.back();
      void navigator.to(Shelf);
    });
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(navigator.root.entries).toHaveLength(1);
  });
});
