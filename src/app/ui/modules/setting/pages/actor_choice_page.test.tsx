import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actorJson } from '@app/data/model/setting/voice_actor_test_fixtures';
import { startRunWithEmptyActorBox } from '@app/data/repository/setting/voice_actor_test_support';
import { navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { server } from '@sample-backend/node';
import { ActorChoiceBinding } from '../bindings/actor_choice_binding';
import { ActorChoiceController } from '../controllers/actor_choice_controller';
import { ActorChoiceButtonWidget } from '../widgets/actor_choice_button_widget';
import { ActorChoiceMiniButtonWidget } from '../widgets/actor_choice_mini_button_widget';

/** The shared default container; the test set-up makes a fresh one for every case. */
let container = KeyValueContainer.named('default');

function HostPage() {
  return (
    <section aria-label="host">
      <ActorChoiceButtonWidget />
      <ActorChoiceMiniButtonWidget />
    </section>
  );
}

async function startApp(stored?: unknown) {
  container = KeyValueContainer.named('default');
  await startRunWithEmptyActorBox();
  await container.init();
  await container.erase();
  if (stored) await container.write('currentVoiceActor', stored);
  const controller = Registry.put(ActorChoiceController, new ActorChoiceController(), { permanent: true });
  await waitFor(() => expect(controller.refreshCount).toBeGreaterThan(0));
  render(<NavigatorView initialRoute="/" />);
  return controller;
}

/** Opens the choice page from the dashboard's large button. */
async function openPage(user: ReturnType<typeof userEvent.setup>, nick = '하늘쌤') {
  await user.click(await screen.findByRole('button', { name: `성우 ${nick}` }));
  return screen.findByRole('heading', { name: 'setting.title.015' });
}

const strip = () => screen.getByRole('list', { name: '성우 목록' });
const pickedTile = () => screen.queryByRole('group', { name: /^선택한 성우/ });

beforeEach(() => {
  Registry.reset();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: HostPage }] });
});

describe('ActorChoicePage', () => {
  it('shows the pick first, every other actor beside it, and the pick’s profile', async () => {
    const user = userEvent.setup();
    await startApp();
    await openPage(user);
    expect(pickedTile()).toHaveAccessibleName('선택한 성우 김하늘');
    expect(
      within(strip())
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('button').getAttribute('aria-label')),
    ).toEqual(['이준', '박소라', '최민호']);
    expect(screen.getByText('안녕하세요! 또박또박 천천히 읽어 드릴게요.')).toBeInTheDocument();
    expect(screen.getByText('표준어')).toBeInTheDocument();
  });

  it('swaps a tapped actor into the highlight and colours the badge red only for "F"', async () => {
    const user = userEvent.setup();
    await startApp();
    await openPage(user);
    expect(screen.getByTestId('actor-badge')).toHaveStyle({ backgroundColor: '#F44336' });
    await user.click(within(strip()).getByRole('button', { name: '이준' }));
    expect(pickedTile()).toHaveAccessibleName('선택한 성우 이준');
    expect(within(strip()).getByRole('button', { name: '김하늘' })).toBeInTheDocument();
    expect(screen.getByTestId('actor-badge')).toHaveStyle({ backgroundColor: '#2196F3' });
    expect(screen.getByText('준이형')).toBeInTheDocument();
  });

  it('confirms the pick: stores it, makes it current and goes back', async () => {
    const user = userEvent.setup();
    const controller = await startApp();
    await openPage(user);
    await user.click(within(strip()).getByRole('button', { name: '박소라' }));
    await user.click(screen.getByRole('button', { name: 'common.013' }));
    expect(controller.currentVoiceActor?.code).toBe('KR_F_02');
    await waitFor(() => expect(container.read<{ code: string }>('currentVoiceActor')?.code).toBe('KR_F_02'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'setting.title.015' })).toBeNull());
    expect(await screen.findByRole('button', { name: '성우 소라' })).toBeInTheDocument();
  });

  it('keeps the current actor when closed without confirming, and shows the pick again next time', async () => {
    const user = userEvent.setup();
    const controller = await startApp();
    await openPage(user);
    await user.click(within(strip()).getByRole('button', { name: '최민호' }));
    await user.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'setting.title.015' })).toBeNull());
    expect(controller.currentVoiceActor?.code).toBe('KR_F_01');
    expect(container.read<{ code: string }>('currentVoiceActor')?.code).toBe('KR_F_01');
    await openPage(user);
    expect(pickedTile()).toHaveAccessibleName('선택한 성우 최민호');
  });

  it('asks for a choice while nothing is picked, and confirm then does nothing', async () => {
    const user = userEvent.setup();
    const controller = await startApp();
    act(() => {
      controller.selectedVoiceActor = null;
    });
    await openPage(user);
    expect(screen.getByText('배우를 선택해주세요')).toBeInTheDocument();
    expect(pickedTile()).toBeNull();
    expect(within(strip()).getAllByRole('listitem')).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: 'common.013' }));
    expect(screen.getByRole('heading', { name: 'setting.title.015' })).toBeInTheDocument();
    expect(controller.currentVoiceActor?.code).toBe('KR_F_01');
  });

  it('shows an empty avatar without a tap action while no actor is current', async () => {
    server.use(http.get('*/apiv2/actor/actors/', () => HttpResponse.json({ results: [] })));
    await startApp();
    const avatar = await screen.findByLabelText('성우');
    expect(avatar.querySelector('img, svg')).toBeNull();
    // (The small button, "성우 선택", opens the page either way.)
    expect(screen.queryByRole('button', { name: /^성우 (?!선택$)/ })).toBeNull();
  });

  it('shows the introduction without anything that could run', async () => {
    const user = userEvent.setup();
    const hostile = {
      ...actorJson(),
      introduction:
        '<p onclick="alert(1)">반가워요</p><img src="x" onerror="alert(2)"><script>alert(3)</script>',
    };
    await startApp(hostile);
    const controller = Registry.find(ActorChoiceController);
    await act(() => controller.getCurrentVoiceActor());
    await openPage(user);
    const intro = screen.getByText('반가워요');
    expect(intro).not.toHaveAttribute('onclick');
    expect(intro.parentElement?.querySelector('script, [onerror]')).toBeNull();
  });

  it('opens from the small button too, with the choice page’s own binding', async () => {
    const user = userEvent.setup();
    const controller = await startApp();
    const dependencies = vi.spyOn(ActorChoiceBinding.prototype, 'dependencies');
    await user.click(await screen.findByRole('button', { name: '성우 선택' }));
    expect(await screen.findByRole('heading', { name: 'setting.title.015' })).toBeInTheDocument();
    expect(dependencies).toHaveBeenCalledTimes(1);
    expect(Registry.find(ActorChoiceController)).toBe(controller);
  });
});
