/*
 * Describes the bank form as data: a table row gives each field its labels, keyboard, typing
 * filter and icon, plus the keys that tie it to BankDetailsController. The form draws the rows in
 * table order, and a lookup turns a row's key into the controller's own text controller. Both keys
 * are closed unions, so a misspelt one fails to compile.
 */
import type { KeyboardType } from '@/infrastructure/utilities/custom_text_diels_one';
import type { BankDetailsController, BankField } from './bank_details_controller';

type ControllerKey = 'holderNameController' | 'accountNumberController' | 'ifscController' | 'mobileController' | 'upiController';

export interface BankFieldSpec {
  title: string;
  hint: string;
  keyboardType: KeyboardType;
  /**
   * Regular expression source, anchored from ^ to $ in every row so that it describes the whole
   * text, not one character.
   */
  filterPattern: string;
  /**
   * Set to 10 for the mobile number; the account number's 9 to 18 digits are checked on save
   * instead.
   */
  maxLength?: number;
  iconAsset: string;
  controller: ControllerKey;
  /**
   * Doubles as the React key in the form, so it must be unique among the rows.
   */
  errorKey: BankField;
}

/** The five fields, top to bottom. */
export const BANK_FIELDS: readonly BankFieldSpec[] = [
  {
    title: 'Account Holder Name',
    hint: 'Enter Account Holder Name',
    keyboardType: 'text',
    filterPattern: '^[a-zA-Z ]*$',
    iconAsset: 'assets/icons/person_img.png',
    controller: 'holderNameController',
    errorKey: 'holderName',
  },
  {
    title: 'Bank Account Number',
    hint: 'Enter Bank Account Number',
    keyboardType: 'number',
    filterPattern: '^[0-9]*$',
    iconAsset: 'assets/icons/transaction.png',
    controller: 'accountNumberController',
    errorKey: 'bankAccountNumber',
  },
  {
    title: 'IFSC',
    hint: 'Enter IFSC',
    keyboardType: 'text',
    filterPattern: '^[a-zA-Z0-9 ]*$',
    iconAsset: 'assets/icons/password_img.png',
    controller: 'ifscController',
    errorKey: 'ifsc',
  },
  {
    title: 'Mobile Number',
    hint: 'Enter Mobile Number',
    keyboardType: 'number',
    filterPattern: '^[0-9]*$',
    maxLength: 10,
    iconAsset: 'assets/icons/whatsapp_img.png',
    controller: 'mobileController',
    errorKey: 'mobile',
  },
  // Real UPI ids carry ".", "_" and "-", and the UPI check accepts them, so the field lets them be typed.
  {
    title: 'UPI ID',
    hint: 'Enter UPI ID',
    keyboardType: 'text',
    filterPattern: '^[a-zA-Z0-9@._-]*$',
    iconAsset: 'assets/icons/withdraw_img.png',
    controller: 'upiController',
    errorKey: 'upi',
  },
];

export function fieldController(controller: BankDetailsController, spec: BankFieldSpec) {
  return controller[spec.controller];
}
