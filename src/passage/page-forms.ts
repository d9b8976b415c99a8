// The passage page comes in two generations that share their passes and
// differ in a few behaviours: the current sets (clp_temp, clp_test) and the
// older set temp.

export interface PassageForm {
  /** a span lit by several records carries all their codes (else only the last) */
  readonly joinsCodes: boolean;
  /** a lit sentence gets a tappable sentence icon before it */
  readonly sentenceIcons: boolean;
  /** clearing takes the codes off the spans */
  readonly clearsCodes: boolean;
  /** lighting raises a dialog before it clears and one when it has finished */
  readonly progressDialogs: boolean;
  /** a cleared phrase loses every class, the content's own among them (else only `phraseStyle`) */
  readonly clearsPhraseClasses: boolean;
}

export const CURRENT_FORM: PassageForm = {
  joinsCodes: true,
  sentenceIcons: true,
  clearsCodes: true,
  progressDialogs: false,
  clearsPhraseClasses: true,
};

export const OLDER_FORM: PassageForm = {
  joinsCodes: false,
  sentenceIcons: false,
  clearsCodes: false,
  progressDialogs: true,
  clearsPhraseClasses: true,
};

export const PROGRESS_BEFORE = '1111111111111';
export const PROGRESS_AFTER = '2222222222222';
