import { makeAutoObservable } from 'mobx';

export interface SnackbarOptions {
  title: string;
  message: string;
  background?: string;
  color?: string;
  durationMs?: number;
}

export interface ShownSnackbar extends Required<SnackbarOptions> {
  id: number;
}

/** Snackbars show one at a time; later ones wait in a queue. */
export class SnackbarHost {
  current: ShownSnackbar | null = null;
  private queue: ShownSnackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable<SnackbarHost, 'timer' | 'queue' | 'nextId'>(this, { timer: false, queue: false, nextId: false });
  }

  get isShowing(): boolean {
    return this.current !== null;
  }

  show(options: SnackbarOptions): number {
    const snack: ShownSnackbar = {
      id: this.nextId++,
      title: options.title,
      message: options.message,
      background: options.background ?? '#323232',
      color: options.color ?? '#ffffff',
      durationMs: options.durationMs ?? 3000,
    };
    if (this.current) this.queue.push(snack);
    else this.present(snack);
    return snack.id;
  }

  /** Closes the shown snackbar; the next queued one follows. */
  dismiss(): void {
    this.clearTimer();
    this.current = null;
    const next = this.queue.shift();
    if (next) this.present(next);
  }

  /** Closes the shown snackbar and drops every queued one. */
  closeAll(): void {
    this.queue = [];
    this.clearTimer();
    this.current = null;
  }

  private present(snack: ShownSnackbar): void {
    this.current = snack;
    this.timer = setTimeout(() => this.dismiss(), snack.durationMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
