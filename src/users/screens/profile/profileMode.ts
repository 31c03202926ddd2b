/** The four uses of the profile form, chosen by the opener's flags. */
export type ProfileMode = 'ownProfile' | 'newUser' | 'newCustomer' | 'edit';

/**
 * The flags can overlap; profileModeOf settles which one counts.
 */
export interface ProfileFlags {
  readonly isOwnProfile: boolean;
  readonly isNew: boolean;
  readonly isCustomer: boolean;
}

/**
 * Own profile wins over the other flags, and isCustomer matters only for a new record: an existing
 * customer (isNew false, isCustomer true) gives 'edit', not 'newCustomer'.
 */
export function profileModeOf({ isOwnProfile, isNew, isCustomer }: ProfileFlags): ProfileMode {
  if (isOwnProfile) return 'ownProfile';
  if (!isNew) return 'edit';
  return isCustomer ? 'newCustomer' : 'newUser';
}

export const isNewMode = (mode: ProfileMode): boolean => mode === 'newUser' || mode === 'newCustomer';

/** What the confirmation dialog asks and its button's text. */
export interface ConfirmTexts {
  readonly question: string;
  /**
   * True for 'ownProfile' alone, the same mode in which submissionOf refuses an empty password;
   * the two must change together.
   */
  readonly asksPassword: boolean;
  readonly button: string;
}

/**
 * There is no default case, so under strict null checks a mode added without texts fails to
 * compile.
 */
export function confirmTextsOf(mode: ProfileMode): ConfirmTexts {
  switch (mode) {
    case 'ownProfile':
      return { question: 'Enter your password', asksPassword: true, button: 'Save changes' };
    case 'edit':
      return {
        question: 'Are you sure you want to save changes ? ',
        asksPassword: false,
        button: 'Save changes',
      };
    case 'newUser':
    case 'newCustomer':
      return {
        question: 'Are you sure you want to add this user ? ',
        asksPassword: false,
        button: '  Add  ',
      };
  }
}

/** The submit button's text. */
export const submitTextOf = (mode: ProfileMode): string => (isNewMode(mode) ? '  Add  ' : 'Save changes');
