/*
 * Checks the swap from a pack's picture to its coloured fallback box, with the load failure fired
 * by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { packJson } from '@app/data/model/word/study_pack_test_fixtures';
import { PackPicture } from './pack_picture';

describe('PackPicture', () => {
  it('gives way to a plain box in the tile colour when the picture cannot be loaded', () => {
    const pack = StudyPackModel.fromJson(packJson(1, { main_color: '26A69A' }));
    const { container } = render(<PackPicture pack={pack} />);
    const picture = container.querySelector('img');
    expect(picture).not.toBeNull();
    // The handler stores the failed address in state; fireEvent flushes that update, so the box
    // has already replaced the img on the next line.
    fireEvent.error(picture as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('pack-picture-fallback')).toHaveStyle({ backgroundColor: '#26A69A' });
  });
});
