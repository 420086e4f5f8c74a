import { DialogUtils } from '@app/utils/pop_window_util';
import { WordCardWidget } from './word_card_widget';
import { WordDetailCardWidget } from './word_detail_card_widget';

const screenHeight = () => window.innerHeight;

/** Opens the headword card in a sheet 0.7 of the screen high, in the card's colour. */
export function openWordCardSheet(wordId: number, color: string): Promise<unknown> {
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <WordCardWidget color={color} wordId={wordId} fadeInMs={0} />,
    screenHeight() * 0.7,
    { bgColor: color },
  );
}

/** Opens the card of one sense in a sheet 0.86 of the screen high, in the opener's colour. */
export function openWordDetailCardSheet(wordDetailId: number, color: string, fadeInMs = 0): Promise<unknown> {
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <WordDetailCardWidget wordDetailId={wordDetailId} color={color} fadeInMs={fadeInMs} />,
    screenHeight() * 0.86,
    { bgColor: color },
  );
}
