import { makeAutoObservable } from 'mobx';

/** Owns a field's text; a controller keeps one per field and screens bind their fields to it. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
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
