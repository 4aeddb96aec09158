import { action, computed, makeObservable, observable } from 'mobx';

/** One box's text, as a plain MobX page would keep it. */
export class AmountStore {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, set: action });
  }

  set(text: string): void {
    this.text = text.replace(/[^0-9]/g, '');
  }
}

/** The boxes and their total. */
export class FormStore {
  readonly boxes: AmountStore[];
  shown = false;

  constructor(count: number) {
    this.boxes = Array.from({ length: count }, () => new AmountStore());
    makeObservable(this, { shown: observable, total: computed, show: action });
  }

  get total(): number {
    return this.boxes.reduce((sum, box) => sum + (Number(box.text) || 0), 0);
  }

  show(): void {
    this.shown = true;
  }
}
