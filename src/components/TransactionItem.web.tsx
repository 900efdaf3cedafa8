import { artName, artNames } from '@/assets/icons/transactions/art';
import { transactionPicture } from '@/assets/icons/transactions/picture';
import { TransactionStatus } from '@/core/enums';
import { textSize } from '@/platform/textSize';
import { getTransactionColor } from '@/utils/format';

import { whiteGlyph } from './icons/glyphPicture';
import { madeOnce, ruleClasses } from './icons/svgMarkup';
import { addPageStyles } from './pageStyles';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';
import {
  ROW,
  statusMarkIcons,
  useTransactionRow,
  type TransactionItemProps,
} from './transactionRow';

// A long history mounts and drops rows all the while it scrolls, so in the browser a row is plain
// elements styled by the classes below, drawn as the views and texts of the phone's row are: no
// per-element style resolution, layout observers or press responders for every row that passes.
const css = (points: number) => String(textSize(points));
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0';
const TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:#000;' +
  'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,' +
  'sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';
const boldWords = `font-family:${AppTheme.titleFontfamily};font-weight:bold;font-size:${css(14)}`;

const rowStyles = [
  `.txn-view{${VIEW}}`,
  `.txn-text{${TEXT}}`,
  `.txn-row{cursor:pointer;touch-action:manipulation;flex-direction:row;align-items:center;` +
    `gap:${ROW.gap}px;padding-top:${ROW.padding}px;padding-bottom:${ROW.padding}px}`,
  // Dims while pressed, as every pressable of the app does.
  '.txn-row:active{opacity:0.6}',
  `.txn-box{width:${ROW.boxWidth}px;height:${ROW.boxHeight}px;` +
    `border-radius:${AppTheme.borderRadiusBase}px}`,
  '.txn-mark{position:absolute;right:4px;bottom:4px;width:16px;height:16px;border-radius:8px}',
  `.txn-words{flex:1 1 0%;flex-direction:row;flex-wrap:wrap;align-items:center;` +
    `column-gap:${ROW.gap}px;row-gap:${ROW.amountGap}px}`,
  `.txn-middle{flex-grow:1;flex-shrink:1;min-width:${css(ROW.wordsMinWidth)}}`,
  `.txn-title{${boldWords};line-height:${css(ROW.line.title)};color:${AppTheme.textColor}}`,
  `.txn-date{font-family:${AppTheme.fontFamily};font-size:${css(12)};` +
    `line-height:${css(ROW.line.date)};color:${textTone(palette.mutedText)};` +
    `margin-top:${ROW.dateGap}px}`,
  // A long amount breaks inside its figures rather than running off the row.
  `.txn-amount{${boldWords};line-height:${css(ROW.line.amount)};flex-grow:1;flex-shrink:1;` +
    `min-width:0;text-align:right;color:${textTone(AppTheme.textColor)}}`,
].join('\n');

addPageStyles(rowStyles);

// What differs from row to row is a class too, its rules written once: the transaction's picture
// on the icon's box, the status's tone on the amount and its white glyph on the tone's disc.
const STATUSES = Object.values(TransactionStatus);
const isStatus = (status: string): status is TransactionStatus =>
  (STATUSES as readonly string[]).includes(status);
const toneOf = (status: TransactionStatus) => textTone(getTransactionColor(status) ?? '');

const boxClass = ruleClasses(
  'txn-box',
  artNames,
  (name) =>
    `background:${palette.paleAccent} ${transactionPicture(name)} 50% 50%/30px 30px no-repeat`,
);
const amountClass = ruleClasses('txn-tone', STATUSES, (status) => `color:${toneOf(status)}`);
// The mark's disc in the status's tone, and its glyph in white over it.
const markToneClass = ruleClasses(
  'txn-disc',
  STATUSES,
  (status) => `background-color:${toneOf(status)}`,
);
const markClass = ruleClasses(
  'txn-mark',
  statusMarkIcons,
  (mark) =>
    `background-image:${whiteGlyph(mark)};background-position:50% 50%;` +
    'background-size:10px 10px;background-repeat:no-repeat',
);
let heights = 0;
const heightClass = madeOnce((height: number) => {
  const name = `txn-height-${(heights += 1)}`;
  addPageStyles(`.${name}{height:${height}px}`);
  return name;
});

/**
 * One transaction: its icon with the mark of its status, title and date, and its signed amount in
 * the colour of its status. A screen reader hears all four: type, amount, status and date.
 */
export function TransactionItem({
  transaction,
  goto,
  navigation,
  fixedHeight,
}: TransactionItemProps) {
  const { title, amountText, date, mark, name, icon, open } = useTransactionRow({
    transaction,
    goto,
    navigation,
  });
  const status = String(transaction.status);
  const known = isStatus(status);
  const height = fixedHeight === undefined ? '' : ` ${heightClass(fixedHeight)}`;
  return (
    // The role written out, as react-native-web writes it on every pressable the page holds.
    <button
      type="button"
      role="button"
      aria-label={name}
      className={`txn-view txn-row${height}`}
      onClick={open}
    >
      <div className={`txn-view txn-box ${boxClass(artName(icon))}`}>
        {known && mark && (
          <div
            aria-hidden
            className={`txn-view txn-mark ${markToneClass(status)} ${markClass(mark)}`}
          />
        )}
      </div>
      {/* Where title and amount do not fit side by side, the amount goes under the title. */}
      <div className="txn-view txn-words">
        <div className="txn-view txn-middle">
          <div className="txn-text txn-title">{title}</div>
          <div className="txn-text txn-date">{date}</div>
        </div>
        <div className={`txn-text txn-amount${known ? ` ${amountClass(status)}` : ''}`}>
          {amountText}
        </div>
      </div>
    </button>
  );
}
