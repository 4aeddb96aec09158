// Written out in full: the stored order is the order the screens show, and it is not plain numeric order
// everywhere (under "7" single, 278 before 179; under "8" single, 468 before 378; under "6" double, 600 first).

export type Ank = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** Ank texts in key order. */
export const ANKS: readonly Ank[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** An ordered, read-only table of pannas by ank. */
export type PannaTable = ReadonlyMap<Ank, readonly string[]>;

function table(rows: Record<Ank, string>): PannaTable {
  return new Map(ANKS.map((ank) => [ank, Object.freeze(rows[ank].split(' '))] as const));
}

/** The 120 single pannas (three different digits), 12 per ank. */
export const singlePannaTable: PannaTable = table({
  '0': '127 136 145 190 235 280 370 389 460 479 569 578',
  '1': '128 137 146 236 245 290 380 470 489 560 579 678',
  '2': '129 138 147 156 237 246 345 390 480 570 589 679',
  '3': '120 139 148 157 238 247 256 346 490 580 670 689',
  '4': '130 149 158 167 239 248 257 347 356 590 680 789',
  '5': '140 159 168 230 249 258 267 348 357 456 690 780',
  '6': '123 150 169 178 240 259 268 349 358 367 457 790',
  '7': '124 160 278 179 250 269 340 359 368 458 467 890',
  '8': '125 134 170 189 260 279 350 369 468 378 459 567',
  '9': '126 135 180 234 270 289 360 379 450 469 478 568',
});

/** The 90 double pannas (exactly two equal digits), 9 per ank. */
export const doublePannaTable: PannaTable = table({
  '0': '118 226 244 299 334 488 550 668 677',
  '1': '100 119 155 227 335 344 399 588 669',
  '2': '110 200 228 255 336 499 660 688 778',
  '3': '166 229 300 337 355 445 599 779 788',
  '4': '112 220 266 338 400 446 455 699 770',
  '5': '113 122 177 339 366 447 500 799 889',
  '6': '600 114 277 330 448 466 556 880 899',
  '7': '115 133 188 223 377 449 557 566 700',
  '8': '116 224 233 288 440 477 558 800 990',
  '9': '117 144 199 225 388 559 577 667 900',
});

/** The 10 triple pannas, in display order. */
export const triplePannaList: readonly string[] = Object.freeze(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);

/** The one triple panna of each ank. */
export const triplePannaByAnk: ReadonlyMap<Ank, string> = new Map<Ank, string>([
  ['0', '000'],
  ['1', '777'],
  ['2', '444'],
  ['3', '111'],
  ['4', '888'],
  ['5', '555'],
  ['6', '222'],
  ['7', '999'],
  ['8', '666'],
  ['9', '333'],
]);

/** Every panna of a keyed table, in key order and then stored order. */
export function pannasOf(pannaTable: PannaTable): string[] {
  return [...pannaTable.values()].flat();
}
