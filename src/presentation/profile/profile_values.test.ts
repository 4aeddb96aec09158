/*
 * Pairs user records with the texts the profile page shows for them, covering absent, blank and
 * padded fields.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailsResponseDataList } from '@/infrastructure/model/user_details_response';
import { profileValues } from './profile_values';

/**
 * Builds the record from service keys such as mobile_number, so the model's own reading is part of
 * what is tested.
 */
const record = (json: Record<string, unknown>) => UserDetailsResponseDataList.fromJson(json);

describe('profileValues', () => {
  // Name and mobile number differ on purpose in these rows: a name is trimmed and a blank one
  // becomes "-", while a mobile number keeps its blanks and only an absent one becomes "-".
  it.each([
    ['no record yet', undefined, { avatarLetter: '?', displayName: 'Player', nameTile: '-', mobileTile: '-', emailTile: null }],
    [
      'a name with blanks around it',
      record({ name: '  asha rao ', mobile_number: '9876543210', email: 'a@x.in' }),
      { avatarLetter: 'A', displayName: 'asha rao', nameTile: 'asha rao', mobileTile: '9876543210', emailTile: 'a@x.in' },
    ],
    [
      'a name of blanks only',
      record({ name: '   ', mobile_number: '' }),
      { avatarLetter: '?', displayName: 'Player', nameTile: '-', mobileTile: '', emailTile: null },
    ],
    [
      'an empty e-mail',
      record({ name: 'Ravi', email: '' }),
      { avatarLetter: 'R', displayName: 'Ravi', nameTile: 'Ravi', mobileTile: '-', emailTile: null },
    ],
    [
      'a mobile number kept as written',
      record({ name: 'Ravi', mobile_number: ' 98765 43210 ' }),
      { avatarLetter: 'R', displayName: 'Ravi', nameTile: 'Ravi', mobileTile: ' 98765 43210 ', emailTile: null },
    ],
  ])('%s', (_case, r, values) => {
    expect(profileValues(r)).toEqual(values);
  });
});
