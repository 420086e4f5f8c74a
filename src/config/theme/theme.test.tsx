import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { AppColors, AppColorsDark, argb } from '@config/env/app_colors';
import { darkTheme, lightTheme, seededPalette } from './app_theme';
import { deriveSeededPalette } from './seeded_palette_source';
import { StyleButton } from './style_button';
import { TextWidget } from './text_widget';

describe('colours and themes', () => {
  it('keeps the 95 % alpha of the custom colours', () => {
    const translucent = [
      AppColors.primaryColor,
      AppColors.scaffoldBackgroundColor,
      AppColorsDark.primaryColor,
    ];
    for (const colour of translucent) expect(colour >>> 24).toBe(0xf2);
    expect(AppColors.primaryBgColor >>> 24).toBe(0xff);
    // CSS wants the alpha last.
    expect(argb(0xf2443a9a)).toBe('#443A9AF2');
    expect(argb(0x00000000)).toBe('#00000000');
  });

  it.each([
    ['light', lightTheme(), AppColors],
    ['dark', darkTheme(), AppColorsDark],
  ])('the %s theme draws its page and primary colours', (mode, theme, colours) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(argb(colours.primaryColor));
    expect(theme.palette.background.default).toBe(argb(colours.scaffoldBackgroundColor));
    expect(theme.typography.fontFamily).toContain('Noto Sans');
  });

  // The tonal-spot scheme of the seed 0xFF673AB7; the app's own primary and page colours stay on top of it.
  it.each([
    ['light', lightTheme(), '#635b70', '#1d1b20', '#fef7ff', '#ba1a1a'],
    ['dark', darkTheme(), '#cdc2db', '#e7e0e8', '#151218', '#ffb4ab'],
  ])(
    'the %s theme takes its other roles from the deep purple seed',
    (_, theme, secondary, text, paper, error) => {
      expect(theme.palette.secondary.main).toBe(secondary);
      expect(theme.palette.text.primary).toBe(text);
      expect(theme.palette.background.paper).toBe(paper);
      expect(theme.palette.error.main).toBe(error);
    },
  );

  it.each([
    ['light', false],
    ['dark', true],
  ])('the %s scheme the app ships is the one the seed gives', (_, dark) => {
    expect(seededPalette(dark)).toEqual(deriveSeededPalette(dark));
  });

  it.each([
    ['light', lightTheme()],
    ['dark', darkTheme()],
  ])('the %s theme keeps the case of button texts', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Button>Sign In</Button>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(getComputedStyle(button).textTransform).toBe('none');
  });
});

describe('TextWidget', () => {
  it('draws the outline beneath the filled text', () => {
    const { container } = render(TextWidget.basic('안녕하세요', { isOutline: true, color: 'white' }));
    const layers = [...container.firstElementChild!.children] as HTMLElement[];
    expect(layers.map((l) => l.dataset.layer)).toEqual(['outline', 'fill']);
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[0].style.getPropertyValue('-webkit-text-stroke')).toBe('2px rgba(0, 0, 0, 0.45)');
    expect(layers[0].style.color).toBe('transparent');
    expect(layers[1].style.color).toBe('white');
    expect(layers.map((l) => l.style.fontSize)).toEqual(['16px', '16px']);
  });

  it('without the outline holds the filled text alone', () => {
    const { container } = render(TextWidget.middle('단어'));
    expect(container.firstElementChild!.children).toHaveLength(1);
    expect(screen.getByText('단어').style.fontSize).toBe('20px');
  });

  it.each([
    ['microSmall', () => TextWidget.microSmall('t'), '9px', 'ellipsis'],
    ['tinySmall', () => TextWidget.tinySmall('t'), '12px', 'ellipsis'],
    ['small', () => TextWidget.small('t'), '14px', ''],
    ['basic', () => TextWidget.basic('t'), '16px', 'ellipsis'],
    ['middle', () => TextWidget.middle('t'), '20px', 'ellipsis'],
    ['big', () => TextWidget.big('t', 700), '24px', 'ellipsis'],
    ['largeBig', () => TextWidget.largeBig('t', 'red', 700), '28px', 'ellipsis'],
    ['xLargeBig', () => TextWidget.xLargeBig('t', 700), '36px', 'ellipsis'],
  ])('%s has its size and its overflow', (_name, make, size, ending) => {
    render(make());
    const text = screen.getByText('t');
    expect(text.style.fontSize).toBe(size);
    expect(text.style.textOverflow).toBe(ending);
    // small wraps and clips; the others stay on one line
    expect(text.style.whiteSpace).toBe(ending ? 'nowrap' : '');
    expect(text.style.overflow).toBe('hidden');
  });

  it('leaves the surrounding colour in force when none is given', () => {
    render(TextWidget.small('색'));
    expect(screen.getByText('색').style.color).toBe('');
  });
});

describe('StyleButton.outlinedButton', () => {
  it('is at least 60 high and as wide as its row', () => {
    render(
      <Button variant="outlined" sx={StyleButton.outlinedButton('#7e57c2')}>
        확인
      </Button>,
    );
    const button = screen.getByRole('button', { name: '확인' });
    const style = getComputedStyle(button);
    expect(style.minHeight).toBe('60px');
    expect(style.width).toBe('100%');
    expect(style.borderRadius).toBe('24px');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('AdvertisingBottomBannerWidget', () => {
  it.each(['main', 'study_pack_list_page', 'point_page'])('takes no space at %s', (placement) => {
    const { container } = render(<AdvertisingBottomBannerWidget placement={placement} />);
    const slot = container.firstElementChild as HTMLElement;
    expect(slot.style.height).toBe('0px');
    expect(slot).toBeEmptyDOMElement();
  });
});
