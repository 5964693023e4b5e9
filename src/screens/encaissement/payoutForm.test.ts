/*
 * Checks the payout form's rules as plain functions, without rendering a screen. Most cases start
 * from initialPayoutForm, pass the state through loadRecord or toggleBox, then read fields back as
 * short tuples. Loading, ticking and submitting share one form state, so the value, required and
 * disabled flags left by one step are what the next step reads. IBAN formatting and the choice of
 * reply texts are checked separately, from input to result.
 */
import { fieldState, type FormState } from '../../core/form/formReducer';
import {
  checkRequired,
  formatIban,
  initialPayoutForm,
  loadRecord,
  NO_PICTURES,
  PAYOUT_FIELDS,
  RESULTS,
  resultOf,
  submissionBody,
  toggleBox,
  UPDATED_RESULT,
} from './payoutForm';

/** Each field as [value, required, disabled]. */
const shape = (form: FormState, names: readonly string[] = PAYOUT_FIELDS) =>
  Object.fromEntries(
    names.map((name) => {
      // The optional reads tolerate a name without a field, and a missing disabled flag counts as
      // false.
      const f = fieldState(form, name);
      return [name, [f?.value, f?.required, !!f?.disabled]];
    }),
  );

describe('the stored details put on the form', () => {
  it('locks the names and the documents, and keeps each status', () => {
    // Entries are applied in the order written here, so moving a line can change the expected
    // locks. The status of an unknown piece and notifIban match no form field and are dropped. The
    // empty phone and the null document are skipped too, leaving those fields as they started.
    const { form, statuses } = loadRecord(initialPayoutForm(), {
      firstname: 'Zoé',
      lastname: 'Durand',
      cardIdentity: "carte d'identité recto.png",
      statusCardIdentity: 'validate',
      statusRib: 'notValidate',
      rib: 'un relevé bancaire au nom de Zoé Durand.png',
      statusIban: 'new',
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      statusSomethingElse: 'validate',
      notifIban: false,
      telephone: '',
      cardIdentityVerso: null,
    });
    expect(statuses).toEqual({ cardIdentity: 'validate', rib: 'notValidate', iban: 'new' });
    expect(
      shape(form, ['firstname', 'lastname', 'cardIdentity', 'rib', 'iban', 'telephone']),
    ).toEqual({
      firstname: ['Zoé', true, true],
      lastname: ['Durand', true, true],
      cardIdentity: ["carte d'identité recto.png", true, true],
      // A label is cut to 30 characters; a status listed before the value does not unlock it.
      rib: ['un relevé bancaire au nom de Z', false, true],
      iban: ['FR76 3000 6000 0112 3456 7890 189', false, true],
      telephone: ['', false, true],
    });
  });

  it('unlocks a refused document listed after its value', () => {
    // Storing the value locks the field, then the refused status unlocks it. With the two keys
    // swapped, the value would come last and the field would end up locked.
    const { form } = loadRecord(initialPayoutForm(), {
      cardIdentityVerso: 'verso.png',
      statusCardIdentityVerso: 'notValidate',
    });
    expect(shape(form, ['cardIdentityVerso'])).toEqual({
      cardIdentityVerso: ['verso.png', false, false],
    });
  });

  it.each([
    [
      'a stored IBAN box ticks it: IBAN and RIB asked for, identity optional',
      { checkIban: true },
      {
        checkIban: [true, false, false],
        iban: ['', true, false],
        rib: ['', true, false],
        firstname: ['', false, false],
        cardIdentity: ['', false, false],
        telephone: ['', false, true],
      },
    ],
    [
      'a stored payout-mode box never asks for the phone, which has no control',
      { checkPumpkin: true, telephone: '0612345678' },
      {
        checkIban: [false, false, true],
        iban: ['', false, true],
        rib: ['', false, true],
        firstname: ['', false, false],
        cardIdentity: ['', false, false],
        telephone: ['0612345678', false, true],
      },
    ],
  ])('%s', (_case, record, expected) => {
    // A stored true ticks the box through toggleBox with no statuses, which unlocks the IBAN and
    // the RIB. The IBAN box starts disabled yet is expected enabled once ticked: that comes from
    // BOOL_CHANGE, the one action toggleBox sends for the box itself.
    const { form } = loadRecord(initialPayoutForm(), record);
    expect(shape(form, Object.keys(expected))).toEqual(expected);
    // checkRequired skips the phone by name, so its message stays empty whatever its required flag
    // says.
    expect(checkRequired(form).errors.telephone).toBe('');
  });
});

describe('the IBAN box', () => {
  // [IBAN status, RIB status, ticked before] → iban and rib as [required, disabled]
  it.each([
    [undefined, undefined, false, [true, false], [true, false]],
    [undefined, undefined, true, [false, true], [false, true]],
    ['notValidate', 'notValidate', false, [true, false], [true, false]],
    ['notValidate', 'notValidate', true, [false, true], [false, true]],
    ['validate', 'new', false, [true, true], [true, true]],
    ['new', 'validate', true, [false, true], [false, true]],
  ])('IBAN %s, RIB %s, ticked %s', (ibanStatus, ribStatus, ticked, ibanExpected, ribExpected) => {
    let form = initialPayoutForm();
    // Ticking with no statuses also unlocks both fields, which is why the locks are put back
    // afterwards.
    if (ticked) form = toggleBox(form, 'checkIban', {});
    // Fields locked as a reviewed load leaves them.
    form = { ...form, iban: { ...fieldState(form, 'iban')!, disabled: true } };
    form = { ...form, rib: { ...fieldState(form, 'rib')!, disabled: true } };
    const statuses = { iban: ibanStatus, rib: ribStatus };
    // The required flags follow the box, but the lock moves only for a piece that has no status or
    // was refused. With 'validate' and 'new', ticking gives required true while disabled stays
    // true; with no status, disabled becomes false.
    const next = toggleBox(form, 'checkIban', statuses);
    const pick = (name: string) => {
      const f = fieldState(next, name)!;
      return [f.required, !!f.disabled];
    };
    expect(pick('iban')).toEqual(ibanExpected);
    expect(pick('rib')).toEqual(ribExpected);
    expect(fieldState(next, 'checkIban')?.value).toBe(!ticked);
    // Unticking asks for the whole identity, the back included.
    for (const name of ['firstname', 'lastname', 'cardIdentity', 'cardIdentityVerso'])
      expect(fieldState(next, name)?.required).toBe(ticked);
  });
});

describe('an IBAN left by the player', () => {
  // Text and validity are separate results: an IBAN that fails its check digits or is too short
  // still comes back in groups of four. Blank input trims to an empty string, which is reported
  // invalid.
  it.each([
    [
      'lower case with odd spaces',
      '  fr76 3000 6000  0112 3456 7890 189 ',
      'FR76 3000 6000 0112 3456 7890 189',
      true,
    ],
    [
      'wrong check digits',
      'FR77 3000 6000 0112 3456 7890 189',
      'FR77 3000 6000 0112 3456 7890 189',
      false,
    ],
    [
      "another country's valid IBAN (the server decides)",
      'de89370400440532013000',
      'DE89 3704 0044 0532 0130 00',
      true,
    ],
    ['too short', 'FR76 3000', 'FR76 3000', false],
    ['nothing', '   ', '', false],
  ])('%s', (_case, typed, text, valid) => {
    expect(formatIban(typed)).toEqual({ text, valid });
  });
});

describe('a submission', () => {
  it('names each required field left empty and nothing else', () => {
    // Ticking moves the requirement from the identity to the IBAN and the RIB, both still empty
    // here, so the two forms name opposite fields.
    const ticked = toggleBox(initialPayoutForm(), 'checkIban', {});
    // The errors map holds an entry for each payout field, with an empty string where nothing is
    // missing. The back of the identity starts optional, so it gets no message until the box is
    // unticked.
    expect(checkRequired(initialPayoutForm())).toEqual({
      valid: false,
      errors: expect.objectContaining({
        firstname: 'Prénom est requis',
        lastname: 'Nom est requis',
        cardIdentity: "Pièce d'identité est requis",
        cardIdentityVerso: '',
        iban: '',
      }),
    });
    expect(checkRequired(ticked).errors).toMatchObject({
      firstname: '',
      iban: 'IBAN est requis',
      rib: 'Rib est requis',
    });
  });

  it('sends the fields in the order the server reads, with the pictures picked', () => {
    let form = loadRecord(initialPayoutForm(), {
      firstname: 'Zoé',
      lastname: 'Durand',
      checkIban: true,
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      telephone: '0612345678',
    }).form;
    // Sets the label directly, as the record above holds no RIB. The body is built from values
    // alone, so the required and disabled flags have no effect on it.
    form = { ...form, rib: { value: 'rib.png', required: true } };
    const body = submissionBody(form, { ...NO_PICTURES, rib: 'data:image/png;base64,iVBO' });
    // Comparing entries rather than objects makes key order count, which toEqual ignores between
    // plain objects. Documents without a new picture are sent as null, beside their label.
    expect(Object.entries(body)).toEqual([
      ['firstname', 'Zoé'],
      ['lastname', 'Durand'],
      ['cardIdentity', ''],
      ['cardIdentityVerso', ''],
      ['checkIban', true],
      ['iban', 'FR76 3000 6000 0112 3456 7890 189'],
      ['checkPumpkin', false],
      ['telephone', '0612345678'],
      ['checkNumberPumpkin', true],
      ['rib', 'rib.png'],
      ['cardIdentityData', null],
      ['cardIdentityVersoData', null],
      ['ribData', 'data:image/png;base64,iVBO'],
    ]);
  });
});

describe('the reply', () => {
  // A known case wins over the message, so case 3 with the update message gives RESULTS[3]. Case 0
  // counts as no case and falls through to the message, which is absent here, hence null. A number
  // outside 1 to 4, such as 7, still opens the general review text, and a body that is not an
  // object gives null.
  it.each([
    ['the update message', { message: 'User has been updated' }, UPDATED_RESULT],
    ['case 1', { cas: 1 }, RESULTS[1]],
    ['case 3, over a message', { cas: 3, message: 'User has been updated' }, RESULTS[3]],
    ['case 4', { cas: 4 }, RESULTS[4]],
    ['an unknown case', { cas: 7 }, UPDATED_RESULT],
    ['neither', {}, null],
    ['case 0', { cas: 0 }, null],
    ['a text body', 'OK', null],
  ])('%s', (_case, reply, texts) => expect(resultOf(reply)).toEqual(texts));
});
