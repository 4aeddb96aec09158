/*
 * Drives BankDetailsController through fake fund services that give canned replies to the GET and
 * POST of bank-details. Most cases build a controller and let its first load finish, type into the
 * fields, press save, and then compare field texts, errors, sent requests and messages shown. The
 * last group checks the typing patterns of the field table directly, without a controller.
 */
import { describe, expect, it } from 'vitest';
import { allowPattern } from '@/infrastructure/utilities/input_filters';
import { withStatus } from '@/infrastructure/network/canned_reply';
import { FakeFundServices } from '@/testing/fake_fund_services';
import { BankDetailsController } from './bank_details_controller';
import { BANK_DETAILS_UNCONFIRMED } from '../common/money_reply';
import { BANK_FIELDS } from './bank_fields';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load that was
 * started without being awaited finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const STORED = {
  success: true,
  data: { holder_name: 'Asha Rao', ac_no: '123456789012', ifsc: 'SBIN0001234', upi: 'asha.rao-1_x@okbank', mobile_number: '9876543210' },
};

/**
 * Passing undefined as stored selects the "none saved" default, because default parameters replace
 * undefined. A test that wants the load to get no reply passes a function returning undefined
 * instead.
 */
async function opened(stored: unknown = { success: false, data: null, message: 'No bank details saved yet.' }, save?: unknown) {
  const services = new FakeFundServices({ 'GET bank-details': stored, 'POST bank-details': save });
  const controller = new BankDetailsController(services);
  controller.onInit();
  await settle();
  return { services, controller };
}

/**
 * Compares with undefined rather than testing for truthiness, so an empty string would still be
 * written to its field.
 */
function fill(c: BankDetailsController, v: { holder?: string; account?: string; ifsc?: string; mobile?: string; upi?: string }) {
  if (v.holder !== undefined) c.holderNameController.set(v.holder);
  if (v.account !== undefined) c.accountNumberController.set(v.account);
  if (v.ifsc !== undefined) c.ifscController.set(v.ifsc);
  if (v.mobile !== undefined) c.mobileController.set(v.mobile);
  if (v.upi !== undefined) c.upiController.set(v.upi);
}

/**
 * Passes every check once trimmed. The blanks around the name make trimming visible in the save
 * test, and the lower-case IFSC shows that the check accepts it and the request keeps its case.
 */
const VALID = { holder: ' Asha Rao ', account: '123456789', ifsc: 'sbin0001234', mobile: '9876543210', upi: 'asha@okbank' };

describe('BankDetailsController load', () => {
  it('fills the fields from the stored details; an absent value leaves its field empty', async () => {
    const { controller } = await opened({ success: true, data: { ...STORED.data, upi: null } });
    expect([
      controller.holderNameController.text,
      controller.accountNumberController.text,
      controller.ifscController.text,
      controller.mobileController.text,
      controller.upiController.text,
    ]).toEqual(['Asha Rao', '123456789012', 'SBIN0001234', '9876543210', '']);
    expect(controller.isLoading).toBe(false);
  });

  // The 500 row carries a complete record, yet none of its values may reach the fields: the status
  // decides before the body does.
  it.each([
    // A reply without a data record is an answer: none saved.
    ['no data record', { success: false, data: null }, false],
    ['a refusing 404', withStatus(404, { success: false, message: 'No bank details saved yet.' }), false],
    // Nothing readable came: the fields are empty, and the screen must say why.
    ['no reply', () => undefined, true],
    ['a 500 with a data record', withStatus(500, STORED), true],
    ['a 502 page', withStatus(502, '<html>Bad Gateway</html>'), true],
    ['an unreadable body', 'Service is busy', true],
  ])('%s leaves all five empty; the prefill failed: %s', async (_case, stored, failed) => {
    const { controller } = await opened(stored);
    expect(BANK_FIELDS.map((f) => controller[f.controller].text)).toEqual(['', '', '', '', '']);
    // isLoading has to drop in the failed cases too, or the screen would stay on its spinner.
    expect([controller.prefillFailed, controller.isLoading]).toEqual([failed, false]);
  });

  it('Retry after a failed prefill fills the fields', async () => {
    const { controller, services } = await opened(() => undefined);
    // From here the same GET is answered with the stored record, as if the service had recovered;
    // fetchBank is the call the screen's retry makes.
    services.on('GET bank-details', STORED);
    await controller.fetchBank();
    expect([controller.prefillFailed, controller.holderNameController.text]).toEqual([false, 'Asha Rao']);
  });
});

describe('BankDetailsController save', () => {
  it('all five empty: five messages in field order, nothing sent', async () => {
    const { services, controller } = await opened();
    await controller.bankAccountAdded();
    // Object.entries follows insertion order, so this also fixes the order in which the controller
    // runs its checks.
    expect(Object.entries(controller.errors)).toEqual([
      ['holderName', 'Please Enter Input!'],
      ['bankAccountNumber', 'This Field is Mandatory'],
      ['ifsc', 'Please Enter Input!'],
      ['mobile', 'Please Enter Mobile Number'],
      ['upi', 'Enter Valid UPI ID'],
    ]);
    // The load's GET is recorded under the same path, so the requests are narrowed to POST before
    // counting.
    expect(services.requests('bank-details').filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Each row changes one field of VALID, so the result can only come from that change. For the
  // account number, 8 digits fail and 18 pass, while VALID itself covers the lower limit of 9.
  // SBIN1001234 fails on its fifth character, which is 0 in the accepted code.
  it.each([
    [{ account: '12345678' }, 'bankAccountNumber', 'Bank account number must be between 9 and 18 digits'],
    [{ account: '123456789012345678' }, 'bankAccountNumber', undefined],
    [{ ifsc: 'SBIN1001234' }, 'ifsc', 'Invalid IFSC code!'],
    [{ mobile: '987654321' }, 'mobile', 'Please Enter Valid Mobile Number'],
    [{ upi: 'a@b@okbank' }, 'upi', 'UPI ID format is not valid'],
    [{ holder: 'Asha 2' }, 'holderName', 'Please Enter Valid Input!'],
  ])('%j gives %s %j', async (change, key, message) => {
    const { controller } = await opened();
    fill(controller, { ...VALID, ...change });
    await controller.bankAccountAdded();
    expect(controller.errors[key as keyof typeof controller.errors]).toBe(message);
  });

  it('messages stay until the next press, then only the remaining ones show', async () => {
    const { controller } = await opened(undefined, { success: true, message: 'Bank details saved' });
    await controller.bankAccountAdded();
    fill(controller, VALID);
    // Typing does not touch the messages; the next press replaces the whole errors object.
    expect(Object.keys(controller.errors)).toHaveLength(5);
    await controller.bankAccountAdded();
    expect(controller.errors).toEqual({});
  });

  it('posts the five fields trimmed, in order, and reports the reply', async () => {
    const { services, controller } = await opened(undefined, { success: true, message: 'Bank details saved' });
    fill(controller, VALID);
    await controller.bankAccountAdded();
    const [sent] = services.requests('bank-details').filter((r) => r.method === 'POST');
    expect(Object.entries(sent.params)).toEqual([
      ['mobile_number', '9876543210'],
      ['ifsc', 'sbin0001234'],
      ['holder_name', 'Asha Rao'],
      ['ac_no', '123456789'],
      ['upi', 'asha@okbank'],
    ]);
    expect(services.shown).toEqual([{ kind: 'success', message: 'Bank details saved' }]);
    // Trimming applies to the copy that is sent, and the field keeps its blanks as typed.
    expect(controller.holderNameController.text).toBe(' Asha Rao ');
  });

  // Only a real boolean true counts as success here: the string "true" is reported as an error. A
  // readable reply without a message gets a fixed text for its outcome, and a missing or
  // unreadable one is reported as neither success nor failure.
  it.each([
    [{ success: true }, 'success', 'Bank details added successfully'],
    [{ success: 'true', message: 'odd' }, 'error', 'odd'],
    [{ success: false, message: 'The IFSC code is invalid.' }, 'error', 'The IFSC code is invalid.'],
    [{ success: false }, 'error', 'An error occurred.'],
    [undefined, 'unconfirmed', BANK_DETAILS_UNCONFIRMED],
    ['<html>502</html>', 'unconfirmed', BANK_DETAILS_UNCONFIRMED],
  ])('reply %j → %s %j', async (reply, kind, message) => {
    const { services, controller } = await opened(undefined, reply);
    fill(controller, VALID);
    await controller.bankAccountAdded();
    expect(services.shown).toEqual([{ kind, message }]);
    // The flag must be released whatever the reply, or every later press would be ignored.
    expect(controller.isSaving).toBe(false);
  });

  it('a save whose reply was lost says it could not be confirmed and reads the details again', async () => {
    const { services, controller } = await opened(STORED, undefined);
    fill(controller, VALID);
    await controller.bankAccountAdded();
    // The save starts the second load without awaiting it, so its result needs another turn before
    // the fields are read.
    await settle();
    expect(BANK_DETAILS_UNCONFIRMED).toBe('Your bank details could not be confirmed. Please check the details shown before saving again.');
    expect(services.requests('bank-details').map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    // The fields show what the service holds now, not what was typed.
    expect(controller.holderNameController.text).toBe('Asha Rao');
  });

  it('a throw before anything went out is a plain failure', async () => {
    // Here post itself rejects, which leads to the catch block. A lost reply resolves instead and
    // is judged unknown, so only that case reads the details again.
    const { services, controller } = await opened(undefined, () => Promise.reject(new Error('no token store')));
    fill(controller, VALID);
    await controller.bankAccountAdded();
    expect(services.shown).toEqual([{ kind: 'error', message: 'Something went wrong. Please try again.' }]);
  });

  it('a press while saving sends nothing', async () => {
    // The variable is set when the fake calls the reply function during the post; the test then
    // decides when the service answers.
    let answer!: (v: unknown) => void;
    const { services, controller } = await opened(undefined, () => new Promise((r) => (answer = r)));
    fill(controller, VALID);
    const first = controller.bankAccountAdded();
    // Already true without awaiting: validation and the flag run synchronously, so no second press
    // can slip in between.
    expect(controller.isSaving).toBe(true);
    await controller.bankAccountAdded();
    answer({ success: true });
    await first;
    expect(services.requests('bank-details').filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('bank field allow patterns', () => {
  const pattern = (title: string) => BANK_FIELDS.find((f) => f.title === title)!.filterPattern;
  // The patterns cover the whole text, so one refused character rejects all of a paste: "asha
  // rao@ok" leaves the field empty rather than becoming "asharao@ok".
  it.each([
    ['UPI ID', 'asha.rao-1_x@okbank', 'asha.rao-1_x@okbank'],
    ['UPI ID', 'asha rao@ok', ''],
    ['Account Holder Name', 'Asha Rao', 'Asha Rao'],
    ['Account Holder Name', 'Asha1', ''],
    ['Bank Account Number', '12a', ''],
    ['IFSC', 'SBIN 0001', 'SBIN 0001'],
  ])('%s takes %j as %j (typed into an empty field)', (title, typed, kept) => {
    expect(allowPattern('', typed, pattern(title))).toBe(kept);
  });
});
