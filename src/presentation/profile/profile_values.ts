import type { UserDetailsResponseDataList } from '@/infrastructure/model/user_details_response';

export interface ProfileValues {
  avatarLetter: string;
  displayName: string;
  nameTile: string;
  mobileTile: string;
  /** Null leaves the e-mail tile out. */
  emailTile: string | null;
}

/** What the profile page shows of a user record (absent before the first load). */
export function profileValues(record: UserDetailsResponseDataList | undefined): ProfileValues {
  const name = (record?.name ?? '').trim();
  const email = record?.email ?? '';
  return {
    avatarLetter: name === '' ? '?' : name.charAt(0).toUpperCase(),
    displayName: name === '' ? 'Player' : name,
    nameTile: name === '' ? '-' : name,
    mobileTile: record?.mobileNumber ?? '-',
    emailTile: email === '' ? null : email,
  };
}
