import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PointInfoWidget } from './point_info_widget';

describe('PointInfoWidget', () => {
  it('shows only FREE for nothing to pay', () => {
    const { container } = render(<PointInfoWidget point={0} size={13} color="red" />);
    expect(container).toHaveTextContent(/^FREE$/);
  });

  it('shows only the point mark when no amount is given', () => {
    const { container } = render(<PointInfoWidget size={13} color="red" />);
    expect(container).toHaveTextContent(/^P$/);
  });

  it('shows the mark, then a blank and the amount in one text', () => {
    render(<PointInfoWidget point={150} size={10} color="rgb(255, 82, 82)" />);
    const amount = screen.getByText((_, el) => el?.textContent === ' 150' && el.children.length === 0);
    expect(amount).toHaveStyle({ color: 'rgb(255, 82, 82)', fontSize: '12px' });
    expect(screen.getByText('P')).toBeVisible();
  });
});
