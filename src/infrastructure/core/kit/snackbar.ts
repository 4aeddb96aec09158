import { makeAutoObservable } from 'mobx';

export interface SnackbarOptions {
  title: string;
  message: string;
  background?: string;
  color?: string;
  durationMs?: number;
  /** How long it takes to slide in, and again to slide out; its full time lies between the two. */
  slideMs?: number;
  /** A tap closes it, besides a swipe (for a message kept long enough to read). */
  dismissOnTap?: boolean;
}

export interface ShownSnackbar extends Required<SnackbarOptions> {
  id: number;
}

/** Where a shown snackbar is in its life: sliding in, shown for its full time, sliding out. */
export type SnackbarPhase = 'entering' | 'shown' | 'leaving';

/** Snackbars show one at a time; later ones wait in a queue. */
export class SnackbarHost {
  current: ShownSnackbar | null = null;
  phase: SnackbarPhase = 'shown';
  private queue: ShownSnackbar[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<SnackbarHost, 'timers' | 'queue' | 'nextId'>(this, { timers: false, queue: false, nextId: false });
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
      slideMs: options.slideMs ?? 0,
      dismissOnTap: options.dismissOnTap ?? false,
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
    this.phase = snack.slideMs > 0 ? 'entering' : 'shown';
    const { slideMs, durationMs } = snack;
    if (slideMs > 0) {
      this.timers.push(setTimeout(() => this.setPhase('shown'), slideMs));
      this.timers.push(setTimeout(() => this.setPhase('leaving'), slideMs + durationMs));
    }
    this.timers.push(setTimeout(() => this.dismiss(), durationMs + 2 * slideMs));
  }

  private setPhase(phase: SnackbarPhase): void {
    this.phase = phase;
  }

  private clearTimer(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
