import { ANKS, type Ank, type PannaTable } from './panna_tables';

// Written out in full, as the screens show them and the requests send them: under each ank, the Quenz
// Special pannas hold a digit together with its cut; the Tolvane pannas are the other eight, two families
// of four.

function tabTable(rows: Record<Ank, string>): PannaTable {
  return new Map(ANKS.map((ank) => [ank, Object.freeze(rows[ank].split(' '))] as const));
}

/** Four single pannas per ank tab. */
export const quenzSpecialTable: PannaTable = tabTable({
  '0': '127 136 389 479',
  '1': '146 380 489 560',
  '2': '138 156 237 570',
  '3': '238 247 490 580',
  '4': '149 167 257 590',
  '5': '168 249 267 348',
  '6': '150 169 349 358',
  '7': '160 250 278 368',
  '8': '279 350 378 459',
  '9': '126 270 450 469',
});

/** Eight single pannas per ank tab. */
export const tolvaneTable: PannaTable = tabTable({
  '0': '145 190 460 569 235 280 370 578',
  '1': '128 137 236 678 245 290 470 579',
  '2': '129 147 246 679 345 390 480 589',
  '3': '120 157 256 670 139 148 346 689',
  '4': '130 158 356 680 239 248 347 789',
  '5': '140 159 456 690 230 258 357 780',
  '6': '123 178 268 367 240 259 457 790',
  '7': '124 179 269 467 340 359 458 890',
  '8': '125 170 260 567 134 189 369 468',
  '9': '135 180 360 568 234 289 379 478',
});
