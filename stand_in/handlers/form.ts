import type { Ctx } from '../router.ts';

/** Collects field errors in the order the checks run, the way the sign-up screen reads them. */
export class FormCheck {
  readonly errors: Record<string, string[]> = {};

  constructor(private readonly ctx: Ctx) {}

  /** The field as sent (passwords are not trimmed). */
  raw(name: string): string {
    return this.ctx.fields.find(([k]) => k === name)?.[1] ?? '';
  }

  value(name: string): string {
    return this.raw(name).trim();
  }

  fail(name: string, message: string): void {
    (this.errors[name] ??= []).push(message);
  }

  require(name: string, label: string, keepBlanks = false): string {
    const v = keepBlanks ? this.raw(name) : this.value(name);
    if (v.trim() === '') this.fail(name, `The ${label} field is required.`);
    return v;
  }

  mobile(name = 'mobile_number'): string {
    const v = this.require(name, 'mobile number');
    if (v !== '' && !/^\d{10}$/.test(v)) this.fail(name, 'The mobile number must be 10 digits.');
    return v;
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}
