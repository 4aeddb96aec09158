/*
 * Tests the shared bet form widgets through the rendered page, and their text helpers directly.
 * Real TextControllers are used, so a test can compare what the field shows, what the controller
 * holds and what onChanged was told. The router, dialogs and snackbars come from the kit and
 * outlive a single render, which is why the kit is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitHost, newFocusNode, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { TextController } from '@/infrastructure/utilities/text_controller';
import { GameAutocompleteField, suggestionsFor } from './game_autocomplete_field';
import { GameBetTable } from './game_bet_table';
import { GameBottomBar } from './game_bottom_bar';
import { todayText } from './game_date_box';
import { GameInputBox, WHOLE_POINTS_HINT } from './game_input_box';
import { pastedPoints } from './numeric_edit';
import { snackbars } from '@/infrastructure/core/kit';
import { GameTypeSelector } from './game_type_selector';
import { sessionOptions, showSessionDialog } from './session_dialog';

/**
 * The texts "00" to "99" in order, so an index equals its value and slice(10, 20) is exactly the
 * ten that start with "1".
 */
const JODIS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/**
 * A route that registers nothing and draws nothing, just enough for the router to have a current
 * page beneath the dialog.
 */
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

// The paste test below ends with a refusal whose snackbar it does not close, while the test after
// it expects no snackbar at all.
afterEach(() => resetKit());

describe('session chooser', () => {
  it.each([
    [false, ['Open', 'Close']],
    [true, ['Close']],
  ])('open time passed %s offers %j', (passed, labels) => {
    expect(sessionOptions(passed).map((o) => o.label)).toEqual(labels);
  });

  it('a choice calls back with its key and then closes; the close button only closes', () => {
    router.setRoutes([page('/singleDigit')]);
    router.toNamed('/singleDigit');
    render(<KitHost />);
    // The check runs inside the callback, at the moment of the call, which proves the dialog is
    // still open then. Looking afterwards could not tell the order.
    const chosen = vi.fn(() => expect(screen.queryByRole('dialog')).not.toBeNull());
    // The void drops the return value, so act gets a synchronous callback and there is nothing to
    // await.
    act(() => void showSessionDialog(chosen, false));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Select Game Type')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('Close'));
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void showSessionDialog(chosen, true));
    expect(within(screen.getByRole('dialog')).queryByText('Open')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The mock is shared by both dialogs, so a count still at one means that Dismiss did not call
    // it.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});

describe('GameInputBox', () => {
  it("keeps digits only, stops at maxLength and reports only the player's edits", () => {
    const controller = new TextController();
    const changed = vi.fn();
    render(<GameInputBox controller={controller} hint="Enter Points" maxLength={4} onChanged={changed} />);
    const input = screen.getByRole('textbox', { name: 'Enter Points' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(input, { target: { value: '1a- 2' } });
    expect(controller.text).toBe('12');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(controller.text).toBe('1234');
    // Cut to four digits, "12349" is again "1234", the text already held. The box puts the field
    // back and returns before onChanged, hence two calls for three edits.
    fireEvent.change(input, { target: { value: '12349' } });
    expect(controller.text).toBe('1234');
    expect(changed.mock.calls).toEqual([['12'], ['1234']]);
    // Text set by code reaches the field through the box's reaction, which does not call
    // onChanged.
    act(() => controller.set('77'));
    expect(input).toHaveValue('77');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('while focused is the only field of a form of its own, whose submit (Enter in the box) is cancelled', () => {
    render(
      <>
        <GameInputBox controller={new TextController()} hint="Amount for 1" />
        <GameInputBox controller={new TextController()} hint="Amount for 2" />
      </>,
    );
    const [first, second] = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect([first.form, second.form]).toEqual([null, null]);
    act(() => first.focus());
    expect(first.form?.elements).toHaveLength(1);
    // fireEvent returns false when a handler prevented the default action, so this shows that the
    // submit was cancelled.
    expect(fireEvent.submit(first.form!)).toBe(false);
    // Focusing the second field blurs the first, and the first box then removes its form.
    act(() => second.focus());
    expect(first.form).toBeNull();
    expect(second.form?.elements).toHaveLength(1);
    expect(second.form).not.toBe(first.form);
    act(() => second.blur());
    expect(second.form).toBeNull();
  });

  it("types while its keys and edits never reach the page's listeners, capturing or not; a field unmounted lets them through", async () => {
    // One mock listens on a wrapper around the box, in both phases. React's capturing handlers run
    // from its root container, so the events have to be stopped earlier, at the window.
    const heard = vi.fn();
    const controller = new TextController();
    const { unmount } = render(
      <div onKeyDownCapture={heard} onKeyUp={heard} onBeforeInput={heard} onInputCapture={heard} onChangeCapture={heard}>
        <GameInputBox controller={controller} hint="Amount for 1" />
      </div>,
    );
    const input = screen.getByRole('textbox', { name: 'Amount for 1' });
    await userEvent.type(input, '50');
    expect(controller.text).toBe('50');
    expect(heard).not.toHaveBeenCalled();
    // Unmounting takes the field out of the kept fields, but the window listeners stay in place.
    // The plain input that follows shows that they let the events of an unregistered field pass.
    unmount();
    render(
      <div onKeyDownCapture={heard} onInputCapture={heard}>
        <input aria-label="other" />
      </div>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'other' }), '5');
    expect(heard.mock.calls.map(([e]) => (e as Event).type)).toEqual(expect.arrayContaining(['keydown', 'input']));
  });
});

describe('a paste into a points box', () => {
  it.each([
    // old text, selection, pasted, max length, result (null: refused whole)
    ['', [0, 0], '500', 10, '500'],
    ['12', [2, 2], '34', 10, '1234'],
    ['1299', [1, 3], '5', 10, '159'],
    ['', [0, 0], '10.5', 10, null],
    ['', [0, 0], '500.00', 10, null],
    ['', [0, 0], ' 500', 10, null],
    ['', [0, 0], '-5', 10, null],
    ['', [0, 0], '12345678901', 10, null],
    ['123456789', [9, 9], '12', 10, null],
    ['123456789', [0, 9], '12', 10, '12'],
    ['', [0, 0], '12345678901', undefined, '12345678901'],
  ] as const)('%j with %j replaced by %j (at most %s) gives %j', (old, [start, end], pasted, max, expected) => {
    // The limit applies to the resulting text, not to the pasted part. "12" added to nine digits
    // makes eleven and is refused, but replacing all nine with it leaves two. In "1299" with 1 to
    // 3 selected, the "1" and the last "9" stay around the "5", giving "159".
    expect(pastedPoints(old, start, end, pasted, max)).toBe(expected);
  });

  // The box reads nothing but getData from the clipboard, so this stub is enough. The returned
  // boolean is false when the box prevented the browser's own paste.
  const paste = (input: HTMLElement, text: string) => fireEvent.paste(input, { clipboardData: { getData: () => text } });
  /** An edit as a keyboard's clipboard chip sends it: one input event carrying the whole text. */
  function chip(input: HTMLInputElement, value: string, data: string) {
    // The prototype's setter goes past the value property that React places on the element, so the
    // text changes as it does in a native edit.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data }));
  }

  it('refuses a paste that is not all digits or too long, keeping the text and saying why; takes a good one whole', () => {
    const controller = new TextController();
    controller.set('7');
    const changed = vi.fn();
    render(<GameInputBox controller={controller} hint="Enter Points" maxLength={10} onChanged={changed} />);
    const input = screen.getByRole('textbox', { name: 'Enter Points' }) as HTMLInputElement;
    for (const text of ['10.5', '500.00', '12345678901']) {
      // Selects the "7", so an accepted paste would replace it and a refused one must leave it.
      input.setSelectionRange(0, 1);
      act(() => void paste(input, text));
      expect([controller.text, input.value, snackbars.current?.message]).toEqual(['7', '7', WHOLE_POINTS_HINT]);
      // Closed in each round, so that the next message checked cannot be one left over from the
      // round before.
      act(() => snackbars.closeAll());
    }
    expect(changed).not.toHaveBeenCalled();
    input.setSelectionRange(0, 1);
    act(() => void paste(input, '250'));
    expect([controller.text, snackbars.current, changed.mock.calls]).toEqual(['250', null, [['250']]]);

    // The value is the whole field after the insertion, "250" followed by "10.5". No paste event
    // comes first, so the input handler has to refuse it and put "250" back.
    act(() => chip(input, '25010.5', '10.5'));
    expect([controller.text, input.value, snackbars.current?.message]).toEqual(['250', '250', WHOLE_POINTS_HINT]);
    act(() => chip(input, '25010', '10'));
    expect(controller.text).toBe('25010');
  });

  it('typing keeps the digit filter, and a box that is not for points lets a paste through that filter', () => {
    const points = new TextController();
    const digit = new TextController();
    render(
      <>
        <GameInputBox controller={points} hint="Enter Points" maxLength={10} />
        <GameInputBox controller={digit} hint="Ank" maxLength={2} pasteHint={null} />
      </>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter Points' }), { target: { value: '1a.5' } });
    expect(points.text).toBe('15');
    const ank = screen.getByRole('textbox', { name: 'Ank' });
    // True means the paste was not prevented: with a null pasteHint the box leaves it to the
    // browser. The test environment inserts no text by itself, so the change on the next line
    // plays that part, and the filter turns "4.5" into "45".
    expect(paste(ank, '4.5')).toBe(true);
    fireEvent.change(ank, { target: { value: '4.5' } });
    expect([digit.text, snackbars.current]).toEqual(['45', null]);
  });
});

describe('GameAutocompleteField', () => {
  // Blank texts are cases of their own because every string starts with the empty one; without the
  // guard they would suggest all hundred.
  it.each([
    ['1', JODIS.slice(10, 20)],
    ['0', JODIS.slice(0, 10)],
    [' 4 ', JODIS.slice(40, 50)],
    ['', []],
    ['   ', []],
  ])('the text %j suggests %j', (text, expected) => {
    expect(suggestionsFor(text, JODIS)).toEqual(expected);
  });

  it('a chosen suggestion fills the box without calling onChanged and closes the list', () => {
    const controller = new TextController();
    const changed = vi.fn();
    render(
      <GameAutocompleteField
        controller={controller}
        focusNode={newFocusNode()}
        options={JODIS}
        hint="Ank"
        maxLength={2}
        onChanged={changed}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Ank' });
    // The list is offered only while the box believes it has the focus, so the event is sent
    // before the edit.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '1' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(JODIS.slice(10, 20));
    fireEvent.click(screen.getByRole('option', { name: '15' }));
    expect(controller.text).toBe('15');
    // The choice is written straight to the controller, so "1", the typed edit, remains the one
    // call.
    expect(changed.mock.calls).toEqual([['1']]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Cut to two digits this is "15" again, so the text stays as chosen.
    fireEvent.change(input, { target: { value: '159' } });
    expect(controller.text).toBe('15');
  });

  it('a tap outside the list closes it without choosing; the next edit offers it again', () => {
    const controller = new TextController();
    render(
      <>
        <GameAutocompleteField controller={controller} focusNode={newFocusNode()} options={JODIS} hint="Ank" maxLength={2} />
        <GameInputBox controller={new TextController()} hint="Enter Points" />
      </>,
    );
    const input = screen.getByRole('textbox', { name: 'Ank' });
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '4' } });
    expect(screen.getAllByRole('option')).toHaveLength(10);
    // This event does not move the focus, so the list closes because of the outside tap and not
    // because of a blur.
    fireEvent.pointerDown(screen.getByRole('textbox', { name: 'Enter Points' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(controller.text).toBe('4');
    // A tap back in the box does not reopen the list, as the text is still the "4" it was closed
    // for.
    fireEvent.pointerDown(input);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: '1' } });
    // A press on an option is inside the field's root and so does not count as outside. If it did,
    // the list would be gone before the click arrived.
    fireEvent.pointerDown(screen.getByRole('option', { name: '12' }));
    expect(screen.getAllByRole('option')).toHaveLength(10);
  });
});

describe('GameBetTable and GameBottomBar', () => {
  it('adds the Delete column and deletes only the tapped row', () => {
    const deletes = [vi.fn(), vi.fn()];
    render(
      <GameBetTable
        columns={['Jodi', 'Points']}
        rows={[
          { cells: ['05', '10'], onDelete: deletes[0] },
          { cells: ['42', '20'], onDelete: deletes[1] },
        ]}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Jodi', 'Points', 'Delete']);
    // The button is named after the row's first cell, which is how one row is picked out here.
    fireEvent.click(screen.getByRole('button', { name: 'Delete 42' }));
    expect(deletes[0]).not.toHaveBeenCalled();
    expect(deletes[1]).toHaveBeenCalledTimes(1);
  });

  it('shows the header alone without rows', () => {
    render(<GameBetTable columns={['Panna', 'Points']} rows={[]} />);
    // The header has the row role too, so one row means no bets.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('shows exactly the texts it is given; Submit reacts with no bids', () => {
    const submit = vi.fn();
    render(<GameBottomBar bids="0" points="0" onSubmit={submit} />);
    // The anchors make the match exact; a plain "0" would also be found in "10".
    expect(screen.getByTestId('stat-bids')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('stat-points')).toHaveTextContent(/^0$/);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('GameTypeSelector', () => {
  it('the mark reports a change only; the rest of the item every tap', () => {
    const changed = vi.fn();
    render(<GameTypeSelector groupValue="SP" onChanged={changed} />);
    expect(screen.getByRole('radio', { name: 'SP' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'SP' }));
    fireEvent.click(screen.getByRole('radio', { name: 'DP' }));
    // The label lies outside the mark, so this tap is reported although SP is selected. The DP tap
    // changed nothing on screen, because the test keeps groupValue at "SP".
    fireEvent.click(screen.getByText('SP'));
    expect(changed.mock.calls).toEqual([['DP'], ['SP']]);
  });
});

// Months count from 0 in Date, so 0 must read "01" and 11 must read "12". The second case, a
// minute before midnight, has to stay on the local day.
it.each([
  [new Date(2024, 0, 5), '05-01-2024'],
  [new Date(2025, 11, 31, 23, 59), '31-12-2025'],
])('dates read dd-MM-yyyy: %s', (date, text) => {
  expect(todayText(date)).toBe(text);
});
