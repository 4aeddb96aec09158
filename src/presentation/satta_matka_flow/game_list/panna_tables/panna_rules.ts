import { ANKS, doublePannaTable, singlePannaTable, triplePannaByAnk, type Ank, type PannaTable } from './panna_tables';

/** A digit's place in a panna: 0 counts as ten, so it stands last ("190", "100"). */
export function digitRank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** Three digits written in panna order: "019" becomes "190". */
export function canonicalPanna(digits: string): string {
  return [...digits].sort((a, b) => digitRank(a) - digitRank(b)).join('');
}

/** Three digits already in panna order; a panna written any other way matches nothing. */
export function isCanonicalPanna(text: string): boolean {
  return /^\d{3}$/.test(text) && canonicalPanna(text) === text;
}

/** The last digit of the digit sum, as text. */
export function ankOf(panna: string): Ank {
  return String([...panna].reduce((sum, d) => sum + Number(d), 0) % 10) as Ank;
}

export type PannaKind = 'single' | 'double' | 'triple';

/** Three different digits, exactly two equal, or all three equal. */
export function pannaKind(panna: string): PannaKind {
  const distinct = new Set(panna).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

/** The digit five apart. */
export function cutOf(digit: number): number {
  return (digit + 5) % 10;
}

/** A digit and its cut, the smaller-ranked first: {1,6}, {2,7}, {3,8}, {4,9}, {5,0}. */
export const CUT_CLASSES: readonly (readonly [number, number])[] = [
  [1, 6],
  [2, 7],
  [3, 8],
  [4, 9],
  [5, 0],
];

/** The cut class a digit belongs to. */
export function cutClassOf(digit: number): readonly [number, number] {
  return CUT_CLASSES.find((pair) => pair.includes(digit))!;
}

/** All 220 pannas in the order the sangam suggestions list them. */
export const allPannaList: readonly string[] = Object.freeze(
  (
    '000 118 127 136 145 190 226 235 244 280 334 370 460 550 100 777 199 289 379 388 469 478 559 568 577 667 299 389 479 488 569 578 668 677 ' +
    '119 128 137 146 155 227 236 245 290 335 344 380 470 560 110 200 444 399 489 579 588 669 678 129 138 147 156 228 237 246 255 336 345 390 ' +
    '480 570 660 120 300 111 499 589 679 688 778 139 148 157 166 229 238 247 256 337 346 355 445 490 580 670 112 130 220 400 888 599 689 779 ' +
    '788 149 158 167 239 248 257 266 338 347 356 446 455 590 680 770 113 122 140 230 500 555 699 789 159 168 177 249 258 267 339 348 357 366 ' +
    '447 456 690 780 114 123 150 240 330 600 222 799 889 169 178 259 268 277 349 358 367 448 457 466 556 790 880 115 124 133 160 223 250 340 ' +
    '700 999 899 179 188 269 278 359 368 377 449 458 467 557 566 890 116 125 134 170 224 233 260 350 440 800 666 189 279 288 369 378 459 468 ' +
    '477 558 567 990 117 126 135 144 180 225 234 270 360 450 900 333'
  ).split(' '),
);

/** The SP DP TP kinds' pannas by ank: the single table, the double table with "555" last under "5", the triple of each ank. */
export const spDpTpTables: Readonly<Record<'SP' | 'DP' | 'TP', PannaTable>> = {
  SP: singlePannaTable,
  DP: new Map(
    ANKS.map((ank) => [ank, Object.freeze(ank === '5' ? [...doublePannaTable.get(ank)!, '555'] : doublePannaTable.get(ank)!)] as const),
  ),
  TP: new Map(ANKS.map((ank) => [ank, Object.freeze([triplePannaByAnk.get(ank)!])] as const)),
};
