import { action, computed, makeObservable, observable } from 'mobx';

/** Owns a field's text; a controller keeps one per field and screens bind their fields to it. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    // Named annotations: a form builds a hundred of these at once, and inferring them walks the prototype each time.
    makeObservable(this, { text: observable, set: action, clear: action, isEmpty: computed });
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  get isEmpty(): boolean {
    return this.text.length === 0;
  }
}
