/*
 * Models the user details reply, with a single user record under `data.list`. The record is
 * defined first, then its wrapper, then the envelope callers parse with, since each definition
 * takes the previous one as a value.
 */
import { defineModel, envelope, flag, integer, object, parsedInteger, text } from './rules';

/**
 * The field rules differ within one record: `state_id` is an integer but `city_id` is text, and
 * `notification_status` goes through `parsedInteger` instead of `integer`.
 */
export const UserDetailsResponseDataList = defineModel('UserDetailsResponseDataList', {
  id: integer,
  name: text,
  email: text,
  mobile_number: text,
  ppay: text,
  gpay: text,
  rate_type: text,
  email_verified_at: text,
  state_id: integer,
  city_id: text,
  status: flag,
  c_time: text,
  type: text,
  notification_status: parsedInteger,
  device_key: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type UserDetailsResponseDataList = InstanceType<typeof UserDetailsResponseDataList>;

export const UserDetailsResponseData = defineModel('UserDetailsResponseData', { list: object(UserDetailsResponseDataList) });
export type UserDetailsResponseData = InstanceType<typeof UserDetailsResponseData>;

export const UserDetailsResponse = defineModel('UserDetailsResponse', envelope(object(UserDetailsResponseData)));
export type UserDetailsResponse = InstanceType<typeof UserDetailsResponse>;
