/*
 * Mounts settings rows and checks with simulated taps which clicks reach the row's `onTap`. The
 * row is one large button, and the click filter around its trailing view decides whether a click
 * bubbles on to it. Plain trailing text must let the click through, while a control inside the
 * trailing view must keep it.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SettingMenuWidget } from './setting_menu_widget';

describe('SettingMenuWidget', () => {
  it('runs its action on a tap on the value at its end, as on the title', async () => {
    const onTap = vi.fn();
    render(<SettingMenuWidget title="언어 설정" onTap={onTap} trailing={<span>한국어</span>} />);
    await userEvent.click(screen.getByText('한국어'));
    await userEvent.click(screen.getByText('언어 설정'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('leaves the taps of its own switch and drop-down, and of the drop-down list, to them', async () => {
    const onTap = vi.fn();
    const onSwitch = vi.fn();
    const onPick = vi.fn();
    render(
      <>
        <SettingMenuWidget
          title="알림"
          onTap={onTap}
          trailing={
            <Switch checked={false} onChange={onSwitch} slotProps={{ input: { 'aria-label': '켜기' } }} />
          }
        />
        <SettingMenuWidget
          title="주기"
          onTap={onTap}
          trailing={
            <Select variant="standard" value="1" onChange={onPick} aria-label="주기 선택">
              <MenuItem value="1">1일마다</MenuItem>
              <MenuItem value="2">2일마다</MenuItem>
            </Select>
          }
        />
      </>,
    );
    // The click's target is the switch's own input, which matches the filter's control list, so it
    // stops before the row.
    await userEvent.click(screen.getByRole('switch', { name: '켜기' }));
    await userEvent.click(screen.getByRole('combobox'));
    // The option list is rendered in a portal outside the row's DOM, yet React bubbles its click
    // through the component tree to the row; the filter has to recognise that too.
    await userEvent.click(await screen.findByRole('option', { name: '2일마다' }));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
