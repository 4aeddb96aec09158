import { makeAutoObservable } from 'mobx';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 813;
/** The system font setting never changes the app's text: one fixed factor. */
export const TEXT_SCALE = 1.1;

/** Units scaled from the 375 x 813 design; height is taken as at least 700. */
export class ScreenScaler {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this);
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return Math.max(this.height, 700) / DESIGN_HEIGHT;
  }

  w(value: number): number {
    return value * this.widthFactor;
  }

  h(value: number): number {
    return value * this.heightFactor;
  }

  /** A font-size unit, as rendered: scaled by width, then by the fixed text factor. */
  sp(value: number): number {
    return value * this.widthFactor * TEXT_SCALE;
  }

  r(value: number): number {
    return value * Math.min(this.widthFactor, this.heightFactor);
  }
}

export const scaler = new ScreenScaler();
