/*
 * Exercises `TextfieldWithTitle` inside a real `AppForm`, with a real controller and form key, so
 * typing, validation and messages run together as they do on a screen. `renderField` builds that
 * setup and hands back the pieces a test needs to act on. The groups cover filtering, the password
 * toggle, the timing and precedence of messages, and the choice of icon from an asset path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppForm, FormKey } from './app_form';
import { _iconFor, TextfieldWithTitle, type TextfieldWithTitleProps } from './custom_text_field';
import { TextController } from './text_controller';

type Extra = Partial<TextfieldWithTitleProps>;

/**
 * `extra` overrides the default props, and `text` is the controller's starting value. The input is
 * found by its accessible name, so a test that changes the title would need another query.
 */
function renderField(extra: Extra = {}, text = '') {
  const controller = new TextController(text);
  const form = new FormKey();
  const props: TextfieldWithTitleProps = {
    controller,
    title: 'Mobile Number',
    hint: 'Enter mobile',
    iconAsset: 'assets/icons/wp.png',
    ...extra,
  };
  const view = render(
    <AppForm formKey={form}>
      <TextfieldWithTitle {...props} />
    </AppForm>,
  );
  // Keeps the same controller and form, so the mounted field updates rather than starting afresh.
  // Passing `errorText: undefined` here really removes an earlier error.
  const rerender = (more: Extra) =>
    view.rerender(
      <AppForm formKey={form}>
        <TextfieldWithTitle {...props} {...more} />
      </AppForm>,
    );
  return { controller, form, input: screen.getByLabelText('Mobile Number') as HTMLInputElement, rerender, unmount: view.unmount };
}

describe('typing through the filters', () => {
  // Characters arrive one at a time. In the first row the final letter is refused and 98765 stays;
  // in the second, the eleventh digit goes over the limit of 10. The third row drops the space and
  // the # but keeps what follows them, and the last has no pattern, so only its limit of 4
  // applies.
  it.each([
    ['^[0-9]*$', 10, '98765a', '98765'],
    ['^[0-9]*$', 10, '98765432101', '9876543210'],
    ['[\\w@.-]', undefined, 'ram #kumar@ok', 'ramkumar@ok'],
    ['', 4, 'abcdef', 'abcd'],
  ])('pattern %j, limit %s: typing %j leaves %j', async (filterPattern, maxLength, typed, expected) => {
    const onChanged = vi.fn();
    const { controller, input } = renderField({ filterPattern, maxLength, onChanged });
    await userEvent.type(input, typed);
    expect(controller.text).toBe(expected);
    expect(input.value).toBe(expected);
    // The last report must carry the kept text even when the final characters typed were refused.
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('numeric fields ask for the digit keyboard without a number input', () => {
    const { input } = renderField({ keyboardType: 'number' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('type', 'text');
  });

  it('shows the text the controller owns', () => {
    const { controller, input } = renderField();
    // Sets the text from outside the input, as code that fills in or resets a form would.
    act(() => controller.set('9876'));
    expect(input.value).toBe('9876');
  });
});

describe('the eye button', () => {
  it('toggles only whether the password is hidden', async () => {
    const { input } = renderField({ isPassword: true }, 'secret');
    expect(input.type).toBe('password');
    // Puts the focus and caret inside the text first, so the check after the click shows that
    // pressing the eye does not take the focus away from the field.
    input.focus();
    input.setSelectionRange(3, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    expect(input.value).toBe('secret');
    expect(document.activeElement).toBe(input);
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('takes the place of the suffix on password fields only', () => {
    renderField({ suffix: <button type="button">Get OTP</button> });
    expect(screen.getByRole('button', { name: 'Get OTP' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });
});

describe('messages', () => {
  // Fake timers hold back the delayed message until a test releases it, which lets the moment
  // before it appears be checked as well. Real timers return after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const validator = (t: string) => (t.length < 10 ? 'Please Enter Valid Mobile Number' : undefined);

  it("the validator's message appears a frame after validate and stays while editing", () => {
    const { form, input } = renderField({ validator });
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    // The text is empty and fails the validator, yet the form reports valid: the result does not
    // reflect the validators, only the message does.
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByRole('alert')).toHaveTextContent('Please Enter Valid Mobile Number');
    // Ten digits would now pass, but the old message stays until the next validate step replaces
    // it with nothing.
    fireEvent.change(input, { target: { value: '9876543210' } });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => {
      form.validate();
      vi.runOnlyPendingTimers();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an outside error shows at once and its removal clears the line', () => {
    const { form, rerender } = renderField({ validator });
    rerender({ validator, errorText: 'Mobile number already registered' });
    expect(screen.getByRole('alert')).toHaveTextContent('Mobile number already registered');
    // Validating the empty text produces a message of its own, which must stay behind the outside
    // error and must not surface once that error is removed.
    act(() => {
      form.validate();
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Mobile number already registered');
    rerender({ validator, errorText: undefined });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a field gone before the frame ends stays quiet', () => {
    const { form, unmount } = renderField({ validator });
    const errors = vi.spyOn(console, 'error');
    act(() => {
      form.validate();
    });
    // Unmounting while the message is still pending: the timer then runs with no field left to
    // update, and nothing may be logged as an error. The form validates true afterwards, since
    // `FormKey` starts from true and only a field can turn it false.
    unmount();
    act(() => vi.runOnlyPendingTimers());
    expect(form.validate()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

// Pins the asset path to icon name mapping. Where a name contains two known words the order of the
// checks matters: `person_lock.png` must give the lock, not the person. A path that matches
// nothing falls back to `edit`.
describe('_iconFor', () => {
  it.each([
    ['assets/icons/lock.png', 'lock'],
    ['assets/icons/wp.png', 'phone_android'],
    ['assets/icons/diari.png', 'phone_android'],
    ['assets/icons/whatsapp_img.png', 'phone_android'],
    ['assets/icons/person.png', 'person'],
    ['assets/icons/person_img.png', 'person'],
    ['assets/icons/transaction.png', 'account_balance'],
    ['assets/icons/password_img.png', 'vpn_key'],
    ['assets/icons/withdraw_img.png', 'qr_code_2'],
    ['assets/icons/coin.png', 'currency_rupee'],
    ['assets/icons/person_lock.png', 'lock'],
    ['assets/icons/other.png', 'edit'],
  ])('%s -> %s', (asset, icon) => {
    expect(_iconFor(asset)).toBe(icon);
  });
});
