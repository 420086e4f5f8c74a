import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { audioPlayers } from '@core/platform/audio_player';
import { FakeAudioPlayer } from '@test/fake_audio_player';
import { AudioPlayerWidget, sliderValue } from './audio_player_widget';

const URL = 'http://localhost:3000/media/exam/91/listening_01.mp3';
let players: FakeAudioPlayer[];

beforeEach(() => {
  players = [];
  audioPlayers.use(() => {
    const p = new FakeAudioPlayer();
    players.push(p);
    return p;
  });
});

const button = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByRole('slider', { name: '재생 위치' });
const enabled = () => ['play', 'pause', 'stop'].filter((n) => !(button(n) as HTMLButtonElement).disabled);

async function showBar(autoPlay: boolean) {
  const view = render(<AudioPlayerWidget url={URL} color="#3F51B5" autoPlay={autoPlay} />);
  await act(async () => {});
  return { view, player: players[0] };
}

describe('sliderValue', () => {
  it.each([
    [undefined, 10_000, 0],
    [5_000, undefined, 0],
    [0, 10_000, 0],
    [2_500.9, 10_000, 0.25],
    [10_000, 10_000, 0],
    [12_000, 10_000, 0],
  ])('position %s of %s stands at %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });
});

describe('AudioPlayerWidget', () => {
  it('without autoplay only loads the file and waits stopped: play alone enabled, slider at 0', async () => {
    const { player } = await showBar(false);
    expect(player.calls).toEqual([`source ${URL}`]);
    expect(enabled()).toEqual(['play']);
    expect(slider()).toHaveValue('0');
  });

  it('with autoplay plays from the start: pause and stop enabled', async () => {
    const { player } = await showBar(true);
    expect(player.calls).toEqual([`play ${URL}`]);
    expect(enabled()).toEqual(['pause', 'stop']);
  });

  it('follows the reports, comes back to stopped at 0 at the end, and plays the same file again', async () => {
    const { player } = await showBar(true);
    act(() => {
      player.reportDuration(10_000);
      player.reportPosition(4_000);
    });
    expect(slider()).toHaveValue('0.4');
    act(() => player.reportCompleted());
    expect(slider()).toHaveValue('0');
    expect(enabled()).toEqual(['play']);
    await userEvent.click(button('play'));
    expect(player.calls.at(-1)).toBe('resume');
    expect(player.source).toBe(URL);
    expect(enabled()).toEqual(['pause', 'stop']);
  });

  it('pause then stop: stop while paused puts the slider back to 0', async () => {
    const { player } = await showBar(true);
    act(() => {
      player.reportDuration(10_000);
      player.reportPosition(3_000);
    });
    await userEvent.click(button('pause'));
    expect(enabled()).toEqual(['play', 'stop']);
    await userEvent.click(button('stop'));
    expect(player.calls.slice(-2)).toEqual(['pause', 'stop']);
    expect(slider()).toHaveValue('0');
    expect(enabled()).toEqual(['play']);
  });

  it('a drag seeks only once the duration is known: half of 10 s is 5000 ms', async () => {
    const { player } = await showBar(false);
    fireEvent.change(slider(), { target: { value: 0.5 } });
    expect(player.calls.some((c) => c.startsWith('seek'))).toBe(false);
    act(() => player.reportDuration(10_000));
    fireEvent.change(slider(), { target: { value: 0.5 } });
    expect(player.calls.at(-1)).toBe('seek 5000');
  });

  it('a refused play leaves the bar stopped', async () => {
    const { player } = await showBar(false);
    player.refuseResume = true;
    await userEvent.click(button('play'));
    expect(enabled()).toEqual(['play']);
  });

  it('going away releases the player and stops listening, so late reports change nothing', async () => {
    const { view, player } = await showBar(true);
    view.unmount();
    expect(player.disposed).toBe(true);
    expect(player.listening).toBe(false);
  });

  it('two bars have two players of their own', async () => {
    render(
      <>
        <AudioPlayerWidget url={URL} color="#000" autoPlay={false} />
        <AudioPlayerWidget url={`${URL}?2`} color="#000" autoPlay={false} />
      </>,
    );
    await act(async () => {});
    expect(players.map((p) => p.source)).toEqual([URL, `${URL}?2`]);
  });
});
